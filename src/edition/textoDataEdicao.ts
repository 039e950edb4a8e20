/** An edition date written as DD/MM/YYYY. */
export function textoDataEdicao(data: string): string {
  return `${data.slice(6, 8)}/${data.slice(4, 6)}/${data.slice(0, 4)}`;
}

/** The subject of everything shared from an edition. */
export function assuntoEdicao(data: string): string {
  return `Jornal Lumaro de ${textoDataEdicao(data)}`;
}
