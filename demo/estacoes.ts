/** One of the group's radio stations, with what the demo needs to draw, play and describe it. */
export interface Estacao {
  identificacao: string;
  titulo: string;
  textoDescricao: string;
  tags: string | string[];
  slogan: string;
  corPrimaria: string;
  nomeVeiculo: string;
  /** Short mark drawn on the station's images. */
  sigla: string;
  /** Frequencies in Hz of the soft chord its demo stream plays. */
  acorde: number[];
  /** A sentence for the station's page on the site. */
  apresentacao: string;
}

export const ESTACOES: readonly Estacao[] = [
  {
    identificacao: 'tarvo-fm',
    titulo: 'Rádio Tarvo FM',
    textoDescricao: 'FM 102,3',
    tags: ['pop', 'música', 'sucessos', 'porto alegre'],
    slogan: 'A rádio que toca você',
    corPrimaria: '#d6336c',
    nomeVeiculo: 'Tarvo FM',
    sigla: 'FM',
    acorde: [261.63, 329.63, 392.0],
    apresentacao: 'Os maiores sucessos do pop nacional e internacional, 24 horas por dia.',
  },
  {
    identificacao: 'tarvo-noticias',
    titulo: 'Tarvo Notícias',
    textoDescricao: 'AM 810 | FM 93,7',
    tags: 'jornalismo, notícias, esporte, futebol, política',
    slogan: 'Informação o dia inteiro',
    corPrimaria: '#1c7ed6',
    nomeVeiculo: 'Tarvo Notícias',
    sigla: 'TN',
    acorde: [220.0, 261.63, 329.63],
    apresentacao: 'Jornalismo, prestação de serviço e a cobertura completa do esporte gaúcho.',
  },
  {
    identificacao: 'radio-lumaro',
    titulo: 'Rádio Lumaro',
    textoDescricao: 'Web rádio',
    tags: ['jornal', 'cultura', 'entrevistas'],
    slogan: 'A voz do Jornal Lumaro',
    corPrimaria: '#005182',
    nomeVeiculo: 'Rádio Lumaro',
    sigla: 'JL',
    acorde: [174.61, 220.0, 261.63],
    apresentacao: 'A rádio do Jornal Lumaro: a leitura do dia, entrevistas e cultura.',
  },
  {
    identificacao: 'tarvo-sertaneja',
    titulo: 'Tarvo Sertaneja São Gabriel',
    textoDescricao: 'FM 98,1',
    tags: ['sertanejo', 'agro', 'campo', 'música'],
    slogan: 'O coração do interior',
    corPrimaria: '#2f9e44',
    nomeVeiculo: 'Tarvo Sertaneja',
    sigla: 'TS',
    acorde: [196.0, 246.94, 293.66],
    apresentacao: 'Música sertaneja e as notícias do campo para todo o Rio Grande do Sul.',
  },
];

export function estacaoPorIdentificacao(identificacao: string): Estacao | undefined {
  return ESTACOES.find((estacao) => estacao.identificacao === identificacao);
}
