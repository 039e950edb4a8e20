import { nomeTopico, slugDaEditoria } from '../nomeTopico';

it.each([
  ['PORTO ALEGRE', 'PORTO-ALEGRE', 'PORTO-ALEGRE'],
  ['RIO GRANDE DO SUL', 'RIO-GRANDE-DO-SUL', 'RIO-GRANDE-DO-SUL'],
  ['BRASIL', 'BRASIL', 'BRASIL'],
  ['MUNDO', 'MUNDO', 'MUNDO'],
  ['POLÍTICA', 'POLITICA', 'POLITICA'],
  ['POLÍCIA', 'POLICIA', 'POLICIA'],
  ['ECONOMIA', 'ECONOMIA', 'ECONOMIA'],
  ['AGRO', 'AGRO', 'AGRO'],
  ['ACONTECE', 'ACONTECE', 'ACONTECE'],
  ['ÚLTIMAS', 'ULTIMAS', 'ULTIMAS'],
  ['BOAS NOTÍCIAS', 'BOAS-NOTICIAS', 'BOAS-NOTICIAS'],
  // Accented letters become capitals already in the slug; the others keep their case.
  ['Boas notícias', 'Boas-notIcias', 'BOAS-NOTICIAS'],
  ['Ação e São João', 'ACAo-e-SAo-JoAo', 'ACAO-E-SAO-JOAO'],
  ['niño', 'niNo', 'NINO'],
  // Sections named in capitals, as the group names them.
  ['EDUCAÇÃO', 'EDUCACAO', 'EDUCACAO'],
  ['ESPAÑA', 'ESPANA', 'ESPANA'],
  ['AÇÕES À VISTA', 'ACOES-A-VISTA', 'ACOES-A-VISTA'],
  ['PORTO_ALEGRE', 'PORTO-ALEGRE', 'PORTO-ALEGRE'],
  ['RIO  GRANDE', 'RIO--GRANDE', 'RIO--GRANDE'],
  // Every listed white space counts once; a zero-width space is not one of them.
  ['A\tB\u00A0C\u2003D\u3000E\uFEFFF', 'A-B-C-D-E-F', 'A-B-C-D-E-F'],
  ['A\u200BB', 'A\u200BB', 'A\u200BB'],
  // A combining accent after its letter is left as it is.
  ['noti\u0301cias', 'noti\u0301cias', 'NOTI\u0301CIAS'],
  ['straße', 'straße', 'STRASSE'],
  ['', '', ''],
])('%j has the slug %j and the topic %j', (nome, slug, topico) => {
  expect(slugDaEditoria(nome)).toBe(slug);
  expect(nomeTopico(nome)).toBe(topico);
});
