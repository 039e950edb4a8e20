/** An opaque colour, each channel from 0 to 255. */
export type Cor = readonly [number, number, number];

/**
 * Expects six digits: "#005182" gives [0, 81, 130]. A short "#fff" would be read as 0x000fff,
 * giving [0, 15, 255], and text that is not hexadecimal gives black.
 */
export function corDeHex(hex: string): Cor {
  const valor = Number.parseInt(hex.replace('#', ''), 16);
  return [(valor >> 16) & 255, (valor >> 8) & 255, valor & 255];
}

export const BRANCO: Cor = [255, 255, 255];

/** `cor` moved towards `alvo` by `fracao`: 0 keeps it, 1 gives `alvo`. */
export function misturar(cor: Cor, alvo: Cor, fracao: number): Cor {
  // Halfway from 130 to 255 is 192.5, rounded to 193. `fracao` is not limited, so a value outside
  // 0 to 1 can leave the channel range.
  const canal = (i: 0 | 1 | 2) => Math.round(cor[i] + (alvo[i] - cor[i]) * fracao);
  return [canal(0), canal(1), canal(2)];
}

/**
 * An RGBA pixel buffer with the few shapes the demo's images need. Coordinates are rounded to
 * whole pixels and every shape is clipped to the canvas; `transparente` starts fully clear.
 */
export class TelaRgba {
  readonly dados: Buffer;

  constructor(
    readonly largura: number,
    readonly altura: number,
    fundo: Cor | 'transparente' = BRANCO,
  ) {
    // Zero-filled, so alpha starts at 0 and the canvas is clear until something is painted.
    this.dados = Buffer.alloc(largura * altura * 4);
    if (fundo !== 'transparente') this.retangulo(0, 0, largura, altura, fundo);
  }

  /**
   * Every shape paints through here, which is what keeps writes inside the buffer. `y` must
   * already be a whole number, as it goes straight into the offset; `x1` is excluded.
   */
  private linha(y: number, x0: number, x1: number, cor: Cor): void {
    if (y < 0 || y >= this.altura) return;
    const inicio = Math.max(0, Math.round(x0));
    const fim = Math.min(this.largura, Math.round(x1));
    if (fim <= inicio) return;
    const deslocamento = y * this.largura * 4;
    // The four-byte pattern repeats from a pixel boundary. It replaces what was there, without
    // blending.
    this.dados.fill(
      Buffer.from([cor[0], cor[1], cor[2], 255]),
      deslocamento + inicio * 4,
      deslocamento + fim * 4,
    );
  }

  retangulo(x: number, y: number, largura: number, altura: number, cor: Cor): void {
    // The far edge is rounded, not the height, so rectangles sharing an edge neither overlap nor
    // leave a gap.
    const fim = Math.min(this.altura, Math.round(y + altura));
    for (let linha = Math.max(0, Math.round(y)); linha < fim; linha++) this.linha(linha, x, x + largura, cor);
  }

  retanguloArredondado(x: number, y: number, largura: number, altura: number, raio: number, cor: Cor): void {
    const r = Math.min(raio, largura / 2, altura / 2);
    const fim = Math.round(y + altura);
    for (let linha = Math.round(y); linha < fim; linha++) {
      const centro = linha + 0.5;
      // How far the row's centre lies inside a corner band, 0 in the straight middle. With `y` 0,
      // height 10 and `r` 4, row 0 gives 3.5 and an inset of about 2.06.
      const dentroDaCurva = Math.max(0, y + r - centro, centro - (y + altura - r));
      const recuo = dentroDaCurva > 0 ? r - Math.sqrt(Math.max(0, r * r - dentroDaCurva * dentroDaCurva)) : 0;
      this.linha(linha, x + recuo, x + largura - recuo, cor);
    }
  }

  circulo(cx: number, cy: number, raio: number, cor: Cor): void {
    // The radius is half the side, so no straight edge remains.
    this.retanguloArredondado(cx - raio, cy - raio, raio * 2, raio * 2, raio, cor);
  }

  /** A ring: the band between `raio - espessura` and `raio`. */
  anel(cx: number, cy: number, raio: number, espessura: number, cor: Cor): void {
    const fim = Math.round(cy + raio);
    for (let linha = Math.round(cy - raio); linha < fim; linha++) {
      const dy = linha + 0.5 - cy;
      const externo = Math.sqrt(Math.max(0, raio * raio - dy * dy));
      const rInterno = raio - espessura;
      // Rows beyond the inner circle get 0, so the two halves meet at `cx`; elsewhere the hole
      // keeps what was painted before.
      const interno = Math.abs(dy) < rInterno ? Math.sqrt(rInterno * rInterno - dy * dy) : 0;
      this.linha(linha, cx - externo, cx - interno, cor);
      this.linha(linha, cx + interno, cx + externo, cor);
    }
  }
}
