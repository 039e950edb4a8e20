// Page images of an edition: the page's layout drawn as coloured blocks, with the masthead, the
// date and a large page number in block letters so that pages can be told apart at a glance. The
// body text is drawn in small block letters where the page's text reaches.
import jpeg from 'jpeg-js';

import { dataCurta, type DataCivil } from './calendarioEdicoes';
import { COR_LUMARO, conteudoPagina, FAIXA_CAPA, FAIXA_SECAO, MARGEM } from './conteudoPagina';
import { ALTURA_GLIFO, desenharTexto, desenharTextoCentrado, larguraTexto } from './fonteBlocos';
import { quebrarLinhas } from './quebrarLinhas';
import { BRANCO, corDeHex, misturar, TelaRgba } from './telaRgba';

const TAMANHO_PAGINA = { largura: 800, altura: 1100 } as const;
const TAMANHO_MINIATURA = { largura: 200, altura: 275 } as const;
const QUALIDADE = 72;

const TINTA = corDeHex('#212529');
const CINZA = corDeHex('#868e96');
const TEXTO_CORPO = corDeHex('#495057');

/** Block-letter scale whose glyphs are about `fracao` of the page height tall; at least 1. */
const escalaPara = (tela: TelaRgba, fracao: number) =>
  Math.max(1, Math.floor((tela.altura * fracao) / ALTURA_GLIFO));

function desenharPagina(tela: TelaRgba, data: DataCivil, pagina: number): void {
  const { largura: L, altura: A } = tela;
  const conteudo = conteudoPagina(data, pagina);
  const margem = MARGEM * L;

  if (conteudo.capa) {
    tela.retangulo(0, 0, L, FAIXA_CAPA * A, COR_LUMARO);
    const escala = escalaPara(tela, 0.06);
    desenharTextoCentrado(
      tela,
      'JORNAL LUMARO',
      L / 2,
      (FAIXA_CAPA * A - ALTURA_GLIFO * escala) / 2,
      escala,
      BRANCO,
    );
    desenharTexto(tela, dataCurta(data), margem, (FAIXA_CAPA + 0.012) * A, escalaPara(tela, 0.014), CINZA);
    tela.retangulo(margem, (FAIXA_CAPA + 0.035) * A, L - 2 * margem, Math.max(1, A * 0.002), TINTA);
  } else {
    tela.retangulo(0, 0, L, FAIXA_SECAO * A, conteudo.corSecao);
    const escala = escalaPara(tela, 0.022);
    const y = (FAIXA_SECAO * A - ALTURA_GLIFO * escala) / 2;
    desenharTexto(tela, conteudo.secao, margem, y, escala, BRANCO);
    const direita = `JORNAL LUMARO ${dataCurta(data)}`;
    desenharTexto(tela, direita, L - margem - larguraTexto(direita, escala), y, escala, BRANCO);
  }

  const escalaManchete = escalaPara(tela, conteudo.capa ? 0.03 : 0.022);
  const linhas = quebrarLinhas(
    conteudo.manchete,
    (linha) => larguraTexto(linha, escalaManchete) <= L - 2 * margem,
    3,
  );
  linhas.forEach((linha, i) => {
    desenharTexto(
      tela,
      linha,
      margem,
      conteudo.yManchete * A + i * ALTURA_GLIFO * escalaManchete * 1.4,
      escalaManchete,
      TINTA,
    );
  });

  for (const bloco of conteudo.blocos) {
    const [x, y, w, h] = [bloco.x * L, bloco.y * A, bloco.largura * L, bloco.altura * A];
    // Letters as tall as the line's bar, where they fit (not on the thumbnail).
    const escalaCorpo = Math.floor((h + 1) / ALTURA_GLIFO);
    if (bloco.texto !== undefined && escalaCorpo >= 1 && larguraTexto(bloco.texto, escalaCorpo) <= w + 2) {
      desenharTexto(tela, bloco.texto, x, y, escalaCorpo, TEXTO_CORPO);
      continue;
    }
    tela.retangulo(x, y, w, Math.max(1, h), bloco.cor);
    if (bloco.tipo === 'foto') {
      tela.circulo(x + w * 0.78, y + h * 0.3, Math.min(w, h) * 0.13, misturar(bloco.cor, BRANCO, 0.6));
      tela.retangulo(x, y + h * 0.7, w, h * 0.3, misturar(bloco.cor, TINTA, 0.3));
    } else if (bloco.tipo === 'anuncio') {
      const escala = escalaPara(tela, 0.03);
      desenharTextoCentrado(
        tela,
        'ANUNCIE AQUI',
        x + w / 2,
        y + (h - ALTURA_GLIFO * escala) / 2,
        escala,
        conteudo.corSecao,
      );
    }
  }

  // The page number, large, over the photo, and small in the footer.
  const foto = conteudo.blocos.find((bloco) => bloco.tipo === 'foto')!;
  const escalaNumero = Math.max(1, Math.floor((foto.altura * A * 0.5) / ALTURA_GLIFO));
  desenharTextoCentrado(
    tela,
    String(pagina),
    (foto.x + foto.largura / 2) * L,
    (foto.y + foto.altura / 2) * A - (ALTURA_GLIFO * escalaNumero) / 2,
    escalaNumero,
    BRANCO,
  );
  tela.retangulo(margem, 0.945 * A, L - 2 * margem, Math.max(1, A * 0.0015), CINZA);
  const escalaRodape = escalaPara(tela, 0.014);
  const rodape = `PAGINA ${pagina}`;
  desenharTexto(tela, rodape, L - margem - larguraTexto(rodape, escalaRodape), 0.96 * A, escalaRodape, CINZA);
}

function codificar(tela: TelaRgba): Buffer {
  return jpeg.encode({ data: tela.dados, width: tela.largura, height: tela.altura }, QUALIDADE).data;
}

export function gerarJpegPagina(data: DataCivil, pagina: number): Buffer {
  const tela = new TelaRgba(TAMANHO_PAGINA.largura, TAMANHO_PAGINA.altura);
  desenharPagina(tela, data, pagina);
  return codificar(tela);
}

/** The front page, small. */
export function gerarJpegMiniatura(data: DataCivil): Buffer {
  const tela = new TelaRgba(TAMANHO_MINIATURA.largura, TAMANHO_MINIATURA.altura);
  desenharPagina(tela, data, 1);
  return codificar(tela);
}
