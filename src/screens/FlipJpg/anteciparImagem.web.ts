/** The image asked for ahead, kept until the next one so that its load stays in the page. */
let antecipada: { url: string; imagem: HTMLImageElement } | undefined;

/**
 * Starts loading the image at `url` before the view that will show it is drawn (while the
 * reader's code is still loading, say). The browser serves every image of one address in a page
 * from one load, in flight or done, whatever the server's cache rules (`no-store` included), so
 * that view's `<img>` takes this load instead of asking again, and shows at once if the image has
 * arrived by then. A load that failed is not taken: the view asks again.
 */
export function anteciparImagem(url: string): void {
  if (antecipada?.url === url) return;
  const imagem = new Image();
  imagem.src = url;
  antecipada = { url, imagem };
}
