/** The menu's entries, in the order the reader sees them. */
export const ENTRADAS_MENU = [
  'SOBRE O JORNAL LUMARO',
  'NEWSLETTER',
  'EDITORIAS',
  'EDIÇÃO DE HOJE',
  'EDIÇÕES ANTERIORES',
  'REDES SOCIAIS',
  'ANUNCIE CONOSCO',
  'TRABALHE CONOSCO',
  'CONTATOS',
  'RÁDIOS',
  'TV TARVO',
  'JORNAL LUMARO',
  'REDE TARVO',
  'NOTIFICAÇÕES',
] as const;
