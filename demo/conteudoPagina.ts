// The layout of one page of an edition, in fractions of the page's width and height, so that the
// PDF page and the page image of the same number look alike. Fixed for each date and page. The
// body text is real: the page's article, then "Leia também" notes on two other articles, whose
// headline words so recur on other pages; it fills the first lines of the columns, and the lines
// after it are grey bars.
import { formatarDataEdicao, type DataCivil } from './calendarioEdicoes';
import { criarGerador } from './geradorDeterministico';
import { NOTICIAS, type Noticia } from './noticias';
import { BRANCO, corDeHex, misturar, type Cor } from './telaRgba';

/** A rectangle of the page: a photo, an advertisement, or one grey line of body text. */
export interface Bloco {
  tipo: 'linha' | 'foto' | 'anuncio';
  x: number;
  y: number;
  largura: number;
  altura: number;
  cor: Cor;
  /** A line's body text, when the page's text reaches it. */
  texto?: string;
}

export interface ConteudoPagina {
  capa: boolean;
  secao: string;
  corSecao: Cor;
  manchete: string;
  /** Top of the headline, as a fraction of the page height. */
  yManchete: number;
  blocos: Bloco[];
}

export const COR_LUMARO = corDeHex('#005182');
export const MARGEM = 0.05;
/** Height of the masthead band of the front page, and of the section band of the other pages. */
export const FAIXA_CAPA = 0.12;
export const FAIXA_SECAO = 0.055;
const FIM_CONTEUDO = 0.93;
const INTERVALO = 0.015;
const ENTRELINHA = 0.0125;
const ESPESSURA_LINHA = 0.0065;

const SECOES: readonly (readonly [string, string])[] = [
  ['PORTO ALEGRE', '#0b7285'],
  ['RIO GRANDE DO SUL', '#2b8a3e'],
  ['POLÍTICA', '#5f3dc4'],
  ['ECONOMIA', '#e67700'],
  ['BRASIL', '#1864ab'],
  ['MUNDO', '#364fc7'],
  ['POLÍCIA', '#c92a2a'],
  ['AGRO', '#5c940d'],
  ['ESPORTES', '#087f5b'],
  ['ACONTECE', '#a61e4d'],
  ['OPINIÃO', '#495057'],
  ['CLASSIFICADOS', '#862e9c'],
];

const CORES_FOTO = ['#74c0fc', '#ffa94d', '#8ce99a', '#b197fc', '#ffd43b', '#63e6be'].map(corDeHex);
const CINZA_TEXTO = corDeHex('#adb5bd');
/** Characters that fit across the whole page at the size of the body text. */
const CARACTERES_NA_LARGURA = 130;

/** The page's body text as words: its article, then notes on two other articles. */
function palavrasDoCorpo(noticia: Noticia, sortear: () => number): string[] {
  const outras = NOTICIAS.filter((outra) => outra !== noticia);
  const notas = [0, 1].map(() => outras.splice(Math.floor(sortear() * outras.length), 1)[0]!);
  const texto = [
    noticia.resumo,
    ...noticia.paragrafos,
    ...notas.map((nota) => `Leia também: ${nota.titulo}. ${nota.resumo}`),
  ].join(' ');
  return texto.split(/\s+/).filter(Boolean);
}

/** As many of the next words as fit in `caracteres`, taken off the list; at least one word. */
function tirarLinha(palavras: string[], caracteres: number): string {
  let linha = palavras.shift() ?? '';
  while (palavras.length > 0 && linha.length + 1 + palavras[0]!.length <= caracteres) {
    linha += ` ${palavras.shift()!}`;
  }
  return linha;
}

export function conteudoPagina(data: DataCivil, pagina: number): ConteudoPagina {
  const sortear = criarGerador(`${formatarDataEdicao(data)}-${pagina}`);
  const capa = pagina === 1;
  const [secao, cor] = capa ? ['CAPA', '#005182'] : SECOES[Math.floor(sortear() * SECOES.length)]!;
  const noticia = NOTICIAS[Math.floor(sortear() * NOTICIAS.length)]!;
  const manchete = noticia.titulo;
  const palavras = palavrasDoCorpo(noticia, sortear);
  const yManchete = (capa ? FAIXA_CAPA + 0.045 : FAIXA_SECAO) + 0.025;
  const topo = yManchete + (capa ? 0.12 : 0.09);

  const colunas = 3 + Math.floor(sortear() * 3);
  const larguraColuna = (1 - 2 * MARGEM - (colunas - 1) * INTERVALO) / colunas;
  const xColuna = (c: number) => MARGEM + c * (larguraColuna + INTERVALO);
  const blocos: Bloco[] = [];

  // A photo across the first columns, then an advertisement along the bottom on some pages.
  const colunasFoto = Math.min(colunas, capa ? colunas : 2 + Math.floor(sortear() * 2));
  const alturaFoto = capa ? 0.3 : 0.16 + sortear() * 0.12;
  blocos.push({
    tipo: 'foto',
    x: MARGEM,
    y: topo,
    largura: xColuna(colunasFoto - 1) + larguraColuna - MARGEM,
    altura: alturaFoto,
    cor: CORES_FOTO[Math.floor(sortear() * CORES_FOTO.length)]!,
  });
  const temAnuncio = !capa && sortear() < 0.5;
  const alturaAnuncio = temAnuncio ? 0.12 + sortear() * 0.08 : 0;
  if (temAnuncio) {
    blocos.push({
      tipo: 'anuncio',
      x: MARGEM,
      y: FIM_CONTEUDO - alturaAnuncio,
      largura: 1 - 2 * MARGEM,
      altura: alturaAnuncio,
      cor: misturar(corDeHex(cor), BRANCO, 0.75),
    });
  }
  const fimTexto = FIM_CONTEUDO - (temAnuncio ? alturaAnuncio + INTERVALO : 0);
  for (let c = 0; c < colunas; c++) {
    const inicio = c < colunasFoto ? topo + alturaFoto + INTERVALO : topo;
    let linhasNoParagrafo = 0;
    let tamanhoParagrafo = 4 + Math.floor(sortear() * 6);
    for (let y = inicio; y + ESPESSURA_LINHA <= fimTexto; y += ENTRELINHA) {
      if (linhasNoParagrafo === tamanhoParagrafo) {
        linhasNoParagrafo = 0;
        tamanhoParagrafo = 4 + Math.floor(sortear() * 6);
        continue;
      }
      linhasNoParagrafo += 1;
      const fracao = linhasNoParagrafo === tamanhoParagrafo ? 0.35 + sortear() * 0.5 : 1;
      const largura = larguraColuna * fracao;
      blocos.push({
        tipo: 'linha',
        x: xColuna(c),
        y,
        largura,
        altura: ESPESSURA_LINHA,
        cor: CINZA_TEXTO,
        ...(palavras.length > 0 && {
          texto: tirarLinha(palavras, Math.floor(largura * CARACTERES_NA_LARGURA)),
        }),
      });
    }
  }
  return { capa, secao, corSecao: corDeHex(cor), manchete, yManchete, blocos };
}
