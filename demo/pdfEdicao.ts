// The edition as a PDF: one A4 page per page of the edition, drawn from the same layout as the
// page images, with real text for the masthead, the date, the headlines, the body text and the
// page numbers.
// The compressed form deflates its content streams and packs objects into object streams; the
// uncompressed form does neither. Dates are fixed, so the same edition always gives the same bytes.
import {
  beginText,
  endText,
  fill,
  moveText,
  PDFContentStream,
  PDFDocument,
  PDFName,
  rectangle,
  setFillingRgbColor,
  setFontAndSize,
  showText,
  StandardFonts,
  type PDFFont,
  type PDFOperator,
} from 'pdf-lib';

import { dataCurta, dataPorExtenso, quantidadePaginas, type DataCivil } from './calendarioEdicoes';
import { COR_LUMARO, conteudoPagina, FAIXA_CAPA, FAIXA_SECAO, MARGEM } from './conteudoPagina';
import { quebrarLinhas } from './quebrarLinhas';
import { BRANCO, corDeHex, type Cor } from './telaRgba';

/**
 * Page size in points. The layout gives positions as fractions of the page, which are multiplied
 * by these two.
 */
const LARGURA = 595.28;
const ALTURA = 841.89;
const TINTA = corDeHex('#212529');
const CINZA = corDeHex('#868e96');
const TEXTO_CORPO = corDeHex('#495057');
/** Size of the body text, made smaller where a line would not fit its column. */
const TAMANHO_CORPO = 7.5;

/**
 * Pairs the name that content streams use for a font with the font object that measures and
 * encodes text. The two must belong together, or text is laid out with one font's widths and drawn
 * with another.
 */
interface Fonte {
  nome: PDFName;
  fonte: PDFFont;
}

/**
 * Scales channels from 0–255 to the 0–1 that PDF expects. The fill colour applies to shapes and
 * text alike, so each drawing helper sets its own.
 */
const cor = (c: Cor) => setFillingRgbColor(c[0] / 255, c[1] / 255, c[2] / 255);

/** A filled rectangle given from the page's top left corner, in points. */
function retangulo(x: number, yTopo: number, largura: number, altura: number, c: Cor): PDFOperator[] {
  // PDF counts y upwards from the bottom edge, and a rectangle is placed by its lower corner. A
  // band of height 100 at the top of the page therefore starts at 841.89 - 0 - 100 = 741.89.
  return [cor(c), rectangle(x, ALTURA - yTopo - altura, largura, altura), fill()];
}

/** One line of text whose top is at `yTopo`, in points. */
function texto(t: string, x: number, yTopo: number, tamanho: number, fonte: Fonte, c: Cor): PDFOperator[] {
  // moveText sets the baseline, not the top, so three quarters of the size stand in for the height
  // above it: 33 points at size 44. The standard fonts encode only the WinAnsi characters, and
  // encodeText throws on others.
  return [
    beginText(),
    cor(c),
    setFontAndSize(fonte.nome, tamanho),
    moveText(x, ALTURA - yTopo - tamanho * 0.75),
    showText(fonte.fonte.encodeText(t)),
    endText(),
  ];
}

function centrado(
  t: string,
  cx: number,
  yTopo: number,
  tamanho: number,
  fonte: Fonte,
  c: Cor,
): PDFOperator[] {
  // Measures with the same font and size that draw the line; otherwise it would be off centre.
  return texto(t, cx - fonte.fonte.widthOfTextAtSize(t, tamanho) / 2, yTopo, tamanho, fonte, c);
}

function aDireita(
  t: string,
  direita: number,
  yTopo: number,
  tamanho: number,
  fonte: Fonte,
  c: Cor,
): PDFOperator[] {
  return texto(t, direita - fonte.fonte.widthOfTextAtSize(t, tamanho), yTopo, tamanho, fonte, c);
}

/**
 * Returns the operators in painting order. Later ones cover earlier ones, so each background goes
 * in before the text that lies on it.
 */
function operadoresPagina(data: DataCivil, pagina: number, total: number, regular: Fonte, negrito: Fonte) {
  const conteudo = conteudoPagina(data, pagina);
  const margem = MARGEM * LARGURA;
  const direita = LARGURA - margem;
  const ops: PDFOperator[] = [];

  if (conteudo.capa) {
    ops.push(...retangulo(0, 0, LARGURA, FAIXA_CAPA * ALTURA, COR_LUMARO));
    ops.push(...centrado('JORNAL LUMARO', LARGURA / 2, FAIXA_CAPA * ALTURA * 0.3, 44, negrito, BRANCO));
    const linhaData = (FAIXA_CAPA + 0.012) * ALTURA;
    const extenso = dataPorExtenso(data);
    ops.push(
      ...texto(extenso.charAt(0).toUpperCase() + extenso.slice(1), margem, linhaData, 10, regular, CINZA),
    );
    ops.push(...aDireita(`Edição de ${dataCurta(data)}`, direita, linhaData, 10, regular, CINZA));
    ops.push(...retangulo(margem, (FAIXA_CAPA + 0.035) * ALTURA, direita - margem, 1.2, TINTA));
  } else {
    ops.push(...retangulo(0, 0, LARGURA, FAIXA_SECAO * ALTURA, conteudo.corSecao));
    // Centres the 14-point section name in the band. The 9-point text on the right is moved down 3
    // points, which brings the baselines close: 10.5 and 9.75 points below y.
    const y = (FAIXA_SECAO * ALTURA - 14) / 2;
    ops.push(...texto(conteudo.secao, margem, y, 14, negrito, BRANCO));
    ops.push(...aDireita(`Jornal Lumaro · ${dataCurta(data)}`, direita, y + 3, 9, regular, BRANCO));
  }

  const tamanhoManchete = conteudo.capa ? 26 : 18;
  // The test measures each candidate line in the bold font at its final size, so the breaks fit
  // what is drawn.
  const linhas = quebrarLinhas(
    conteudo.manchete,
    (linha) => negrito.fonte.widthOfTextAtSize(linha, tamanhoManchete) <= direita - margem,
    3,
  );
  linhas.forEach((linha, i) => {
    // Lines are 1.2 times the size apart: at 26 points the second starts 31.2 below the first.
    const y = conteudo.yManchete * ALTURA + i * tamanhoManchete * 1.2;
    ops.push(...texto(linha, margem, y, tamanhoManchete, negrito, TINTA));
  });

  for (const bloco of conteudo.blocos) {
    const [x, y, w, h] = [
      bloco.x * LARGURA,
      bloco.y * ALTURA,
      bloco.largura * LARGURA,
      bloco.altura * ALTURA,
    ];
    if (bloco.texto !== undefined) {
      const tamanho = Math.min(TAMANHO_CORPO, w / regular.fonte.widthOfTextAtSize(bloco.texto, 1));
      ops.push(...texto(bloco.texto, x, y - 1, tamanho, regular, TEXTO_CORPO));
      // Skips the filled rectangle below, which would otherwise cover the line just written.
      continue;
    }
    ops.push(...retangulo(x, y, w, h, bloco.cor));
    if (bloco.tipo === 'anuncio')
      ops.push(...centrado('ANUNCIE AQUI', x + w / 2, y + h / 2 - 10, 20, negrito, conteudo.corSecao));
    if (bloco.tipo === 'foto') {
      // Half the photo's height, up to 120 points: a height of 200 gives 100, and 300 gives 120.
      const tamanho = Math.min(h * 0.5, 120);
      ops.push(...centrado(String(pagina), x + w / 2, y + (h - tamanho) / 2, tamanho, negrito, BRANCO));
    }
  }

  ops.push(...retangulo(margem, 0.945 * ALTURA, direita - margem, 0.8, CINZA));
  ops.push(...texto(`Jornal Lumaro — ${dataPorExtenso(data)}`, margem, 0.955 * ALTURA, 8, regular, CINZA));
  ops.push(...aDireita(`Página ${pagina} de ${total}`, direita, 0.955 * ALTURA, 8, regular, CINZA));
  return ops;
}

export async function gerarPdfEdicao(data: DataCivil, comprimido: boolean): Promise<Buffer> {
  const doc = await PDFDocument.create();
  // The Date constructor counts months from 0, while data.mes counts from 1.
  const fechamento = new Date(data.ano, data.mes - 1, data.dia, 4, 30);
  doc.setTitle(`Jornal Lumaro — ${dataCurta(data)}`);
  doc.setAuthor('Jornal Lumaro');
  doc.setSubject(`Edição digital de ${dataPorExtenso(data)}`);
  doc.setProducer('Rede Tarvo');
  doc.setCreator('Rede Tarvo');
  // pdf-lib fills in the current time when it creates a document, so without these two calls each
  // run would give different bytes.
  doc.setCreationDate(fechamento);
  doc.setModificationDate(fechamento);

  // Embedding comes before the page loop because the layout needs the fonts' widths.
  const regular: Fonte = { nome: PDFName.of('F1'), fonte: await doc.embedFont(StandardFonts.Helvetica) };
  const negrito: Fonte = { nome: PDFName.of('F2'), fonte: await doc.embedFont(StandardFonts.HelveticaBold) };
  const total = quantidadePaginas(data);
  for (let pagina = 1; pagina <= total; pagina++) {
    const folha = doc.addPage([LARGURA, ALTURA]);
    // Fonts are looked up in each page's own resources, so both names must be registered on each
    // page before a viewer can resolve them.
    folha.node.setFontDictionary(regular.nome, regular.fonte.ref);
    folha.node.setFontDictionary(negrito.nome, negrito.fonte.ref);
    const operadores = operadoresPagina(data, pagina, total, regular, negrito);
    const conteudo = PDFContentStream.of(doc.context.obj({}), operadores, comprimido);
    // The stream is registered first because a page refers to its content by reference.
    folha.node.addContentStream(doc.context.register(conteudo));
  }
  return Buffer.from(await doc.save({ useObjectStreams: comprimido }));
}
