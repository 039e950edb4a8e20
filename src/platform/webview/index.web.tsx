// In the browser the page is shown in an iframe. What a browser lets a page do with a frame of
// another origin is little: no request headers or user agent of its own, no script run inside
// the frame, no view of the frame's history, no control of its cache. What it can do is load the
// address, hear the end of each load, and receive the text messages that the framed page posts
// to its parent.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { ehEnderecoWeb, origemDe } from '../../navigation/politicaEnderecos';
import type { PropsVisualizadorWeb } from './tipos';
import { useScriptNaPagina } from './useScriptNaPagina';

export type { EstadoNavegacaoWeb, PropsVisualizadorWeb } from './tipos';

/**
 * Runs the wrapped script in the frame's page when that has loaded and is of this origin (else
 * the browser forbids it). A page still loading gets it at its load.
 */
function executarNoQuadro(quadro: HTMLIFrameElement | null, codigo: string) {
  try {
    const documento = quadro?.contentDocument;
    if (!documento?.body || documento.readyState !== 'complete') return;
    const elemento = documento.createElement('script');
    elemento.textContent = codigo;
    documento.body.appendChild(elemento);
  } catch {
    // a page of another origin: nothing can be run inside it
  }
}

const SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/**
 * The frame's sandbox: what the group's pages need, and no navigation of the app's own page. A
 * page of the app's own origin (the demo's site, served under it) that may run scripts can reach
 * its frame and lift any sandbox, so it gets none, and the browser no longer warns of one that
 * holds nothing back.
 */
function sandboxPara(endereco: string): string | undefined {
  return origemDe(endereco) === window.location.origin ? undefined : SANDBOX;
}

export function VisualizadorWeb(props: PropsVisualizadorWeb) {
  const quadro = useRef<HTMLIFrameElement>(null);
  // The handlers of the latest drawing, for the frame's events.
  const atuais = useRef(props);
  useLayoutEffect(() => {
    atuais.current = props;
  });
  // Each load after the first is a page reached inside the frame, which can be gone back from.
  const cargas = useRef(0);
  const { endereco } = props;
  // The frame runs nothing by itself: its page gets the script at its load, or at once when the
  // script arrives or changes after that.
  const pagina = useScriptNaPagina(props.scriptAposCarregar, (codigo) =>
    executarNoQuadro(quadro.current, codigo),
  );

  useEffect(() => {
    cargas.current = 0;
    atuais.current.aoIniciarCarregamento();
  }, [endereco]);

  // Only the frame's own page, of the origin of the address the screen loaded, talks to the app;
  // a page of another site reached inside the frame does not.
  useEffect(() => {
    const origem = origemDe(endereco);
    const receber = (evento: MessageEvent) => {
      if (evento.source !== quadro.current?.contentWindow || typeof evento.data !== 'string') return;
      if (origem === null || evento.origin !== origem) return;
      atuais.current.aoReceberMensagem(evento.data);
    };
    window.addEventListener('message', receber);
    return () => window.removeEventListener('message', receber);
  }, [endereco]);

  const aoCarregar = () => {
    cargas.current += 1;
    const { aoMudarNavegacao, aoTerminarCarregamento } = atuais.current;
    pagina.carregou('');
    aoMudarNavegacao({ podeVoltar: cargas.current > 1 });
    aoTerminarCarregamento();
  };

  return (
    <View style={{ flex: 1 }}>
      {createElement('iframe', {
        ref: quadro,
        // Only web pages load; any other address shows an empty page.
        src: ehEnderecoWeb(endereco) ? endereco : 'about:blank',
        onLoad: aoCarregar,
        title: 'Página',
        sandbox: sandboxPara(endereco),
        allow: props.midiaEmLinha
          ? 'autoplay; fullscreen; encrypted-media; picture-in-picture'
          : 'fullscreen',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
