import { configuracoes } from '../config/configuracoes';

function pasta(data: string): string {
  return `${configuracoes.servidorEdicoes}/edicoesanteriores/${data}`;
}

/** The addresses of an edition's files on the edition file server. */
export const urlsEdicao = {
  pdfCompactado: (data: string) => `${pasta(data)}/jornal-lumaro.pdf`,
  pdfCompleto: (data: string) => `${pasta(data)}/jornal-lumaro_uncompressed.pdf`,
  pagina: (data: string, numero: number) => `${pasta(data)}/completa/content/pages/${numero}.jpg`,
  miniatura: (data: string) => `${pasta(data)}/completa/content/thumbs/1.jpg`,
  visualizador: (data: string) => `${pasta(data)}/completa/index-h5.html#page=1`,
};
