import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { controleAbridorLinks, linksAbertos } from '../../abridorLinks/falso';
import { embrulharScript } from '../embrulharScript';
import { VisualizadorWeb } from '../index';
import { propsVisualizador } from '../testes/propsVisualizador';
import type { PropsVisualizadorWeb } from '../tipos';

// The phone's web view runs over react-native-webview's own JS layer (WebView.ios.tsx or
// WebView.android.tsx with WebViewShared.tsx: load state, error notice, events); only the native
// view and module are replaced. Each test sends the events each platform's native code sends.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => ({
  __esModule: true,
  default: 'RNCWebView',
  Commands: { injectJavaScript: jest.fn(), reload: jest.fn(), loadUrl: jest.fn() },
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
// The adapter reaches the link opener by its own path, which Jest does not map to the stand-in.
jest.mock('../../abridorLinks', () => jest.requireActual('../../abridorLinks/falso'));
// The Android build of the library where the test says so (the preset resolves the iOS one).
const mockPlataforma = { android: false };
jest.mock('react-native-webview', () => {
  const ios = jest.requireActual('react-native-webview/lib/WebView.ios').default;
  const deAndroid = jest.requireActual('react-native-webview/lib/WebView.android').default;
  const { forwardRef, createElement } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: object, ref: unknown) =>
      createElement(mockPlataforma.android ? deAndroid : ios, { ...props, ref }),
    ),
  };
});

const comandos = jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent').Commands as {
  injectJavaScript: jest.Mock;
};

const PAGINA = 'https://jornal.exemplo/noticias';

function montar(extra: Partial<PropsVisualizadorWeb> = {}) {
  const props = propsVisualizador(PAGINA, extra);
  // The native view's instance, which the library's commands are sent to.
  const { rerender } = render(<VisualizadorWeb {...props} />, { createNodeMock: () => ({}) });
  return {
    ...props,
    comScript: (script: string) => rerender(<VisualizadorWeb {...props} scriptAposCarregar={script} />),
  };
}

/** The native view's props, as the library's JS layer gives them. */
const nativa = () => screen.UNSAFE_getByType('RNCWebView' as never).props as Record<string, unknown>;
/** Sends a native event, as the platform's code does. */
const enviar = (evento: string, nativeEvent: object) =>
  act(() =>
    (nativa()[evento] as (e: object) => void)({
      nativeEvent,
      persist() {},
      isDefaultPrevented: () => false,
      preventDefault() {},
    }),
  );

function naPlataforma(os: 'android' | 'ios') {
  mockPlataforma.android = os === 'android';
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
const osOriginal = Platform.OS;
beforeEach(() => {
  controleAbridorLinks.limpar();
  controleAbridorLinks.definirAbriveis(() => true);
  comandos.injectJavaScript.mockClear();
});
afterEach(() => naPlataforma(osOriginal as 'ios'));

describe('messages from the page', () => {
  it.each([
    // iOS names the posting frame's address (RNCWebViewImpl.m, frameInfo.request.URL).
    ['ios', `${PAGINA}?x=1`, true],
    ['ios', 'https://anuncios.exemplo/quadro.html', false],
    // Current Android WebViews name the posting frame's origin (RNCWebView.java, WebMessageListener).
    ['android', 'https://jornal.exemplo', true],
    ['android', 'https://anuncios.exemplo', false],
  ] as const)('on %s, a message sent from %s counts: %s', async (os, url, conta) => {
    naPlataforma(os);
    const props = montar();
    enviar('onMessage', { data: 'goBack', url });
    expect(props.aoReceberMensagem).toHaveBeenCalledTimes(conta ? 1 : 0);
  });
});

describe('load start and end as each platform sends them', () => {
  it('on Android, a history change of a loaded page (pushState, #hash) starts no load', () => {
    naPlataforma('android');
    const props = montar();
    enviar('onLoadingStart', { url: PAGINA, loading: true });
    enviar('onLoadingFinish', { url: PAGINA, loading: false });
    enviar('onLoadingStart', { url: `${PAGINA}/2`, loading: false });
    enviar('onLoadingStart', { url: `${PAGINA}#comentarios`, loading: false });
    expect(props.aoIniciarCarregamento).toHaveBeenCalledTimes(1);
  });

  it('on iOS, a jump to a #hash of the page starts no load; a link and a reload do', () => {
    naPlataforma('ios');
    const props = montar();
    enviar('onLoadingFinish', { url: PAGINA, canGoBack: false });
    enviar('onLoadingStart', { url: `${PAGINA}#comentarios`, navigationType: 'linkactivated' });
    expect(props.aoIniciarCarregamento).not.toHaveBeenCalled();
    enviar('onLoadingStart', { url: 'https://jornal.exemplo/outra', navigationType: 'linkactivated' });
    enviar('onLoadingStart', { url: PAGINA, navigationType: 'reload' });
    expect(props.aoIniciarCarregamento).toHaveBeenCalledTimes(2);
  });
});

describe("the app's user agent on the first request only", () => {
  const cabecalhosIniciais = { 'User-Agent': 'aplicativo-tarvo', 'X-Outro': '1' };

  it('on Android, where a User-Agent header becomes the agent of every request, it is the agent until the first page loads', () => {
    naPlataforma('android');
    montar({ cabecalhosIniciais });
    expect(nativa().newSource).toMatchObject({ headers: [{ name: 'X-Outro', value: '1' }] });
    expect(nativa().userAgent).toBe('aplicativo-tarvo');
    enviar('onLoadingFinish', { url: PAGINA });
    expect(nativa().userAgent).toBeUndefined();
  });

  it('on iOS it is a header of the first request', () => {
    naPlataforma('ios');
    montar({ cabecalhosIniciais });
    expect(nativa().source).toMatchObject({ headers: cabecalhosIniciais });
    expect(nativa().userAgent).toBeUndefined();
  });

  it('a view with an agent of its own keeps it', () => {
    naPlataforma('android');
    montar({ cabecalhosIniciais, agenteUsuario: 'aplicativo-tarvo' });
    enviar('onLoadingFinish', { url: PAGINA });
    expect(nativa().userAgent).toBe('aplicativo-tarvo');
  });
});

describe('a link that opens a new window', () => {
  it.each([
    ['a web page loads in the view', 'https://jornal.exemplo/galeria', 1, []],
    [
      'a mail address goes to the system',
      'mailto:redacao@jornal.exemplo',
      0,
      ['mailto:redacao@jornal.exemplo'],
    ],
    ['a script address goes nowhere', 'javascript:alert(1)', 0, []],
  ])('%s', async (_caso, targetUrl, cargas, abertos) => {
    naPlataforma('android');
    montar();
    // With the handler, Android sends the event instead of opening the system's browser.
    expect(nativa().hasOnOpenWindowEvent).toBe(true);
    enviar('onOpenWindow', { targetUrl });
    await act(() => new Promise((pronto) => setTimeout(pronto, 0)));
    expect(comandos.injectJavaScript).toHaveBeenCalledTimes(cargas);
    expect(linksAbertos).toEqual(abertos);
  });
});

describe('a failed load', () => {
  it.each(['android', 'ios'] as const)(
    'on %s shows none of the library’s English notice and is told',
    (os) => {
      naPlataforma(os);
      const props = montar();
      act(() =>
        (nativa().onLoadingError as (e: object) => void)({
          nativeEvent: {
            url: PAGINA,
            code: -2,
            description: 'net::ERR_NAME_NOT_RESOLVED',
            domain: 'undefined',
          },
          persist() {},
          isDefaultPrevented: () => prevenido,
          preventDefault: () => (prevenido = true),
        }),
      );
      expect(props.aoFalharCarregamento).toHaveBeenCalledTimes(1);
      expect(props.aoTerminarCarregamento).toHaveBeenCalled();
      expect(screen.queryByText(/Error loading page/)).toBeNull();
    },
  );
});
let prevenido = false;
beforeEach(() => (prevenido = false));

describe('a script that arrives after the page has loaded', () => {
  // The load notices of each platform's native code: Android tells a load's start from a history
  // change by `loading`, iOS by the navigation's type.
  const inicio = { android: { url: PAGINA, loading: true }, ios: { url: PAGINA, navigationType: 'other' } };
  const injetados = () => comandos.injectJavaScript.mock.calls.map((chamada) => chamada[1] as string);

  it.each(['android', 'ios'] as const)(
    'on %s runs on the loaded page at once and once; a page still loading gets it at its end',
    (os) => {
      naPlataforma(os);
      const { comScript } = montar();
      enviar('onLoadingStart', inicio[os]);
      enviar('onLoadingFinish', { url: PAGINA });
      // The configuration arrives: the library keeps the new value for the next page only.
      act(() => comScript('remover(1);'));
      expect(nativa().injectedJavaScript).toBe(embrulharScript('remover(1);'));
      expect(injetados()).toEqual([embrulharScript('remover(1);')]);
      act(() => comScript('remover(1);'));
      enviar('onLoadingFinish', { url: PAGINA });
      expect(injetados()).toHaveLength(1);

      // A link starts loading the next page: the script that arrives meanwhile waits for its end,
      // which may have passed the point where the library runs the script it held.
      enviar('onLoadingStart', { ...inicio[os], url: `${PAGINA}/2` });
      act(() => comScript('remover(2);'));
      expect(injetados()).toHaveLength(1);
      enviar('onLoadingFinish', { url: `${PAGINA}/2` });
      expect(injetados()).toEqual([embrulharScript('remover(1);'), embrulharScript('remover(2);')]);
    },
  );

  it('a page that failed to load is given nothing, and an empty script runs nothing', () => {
    naPlataforma('android');
    const { comScript } = montar({ scriptAposCarregar: 'remover(1);' });
    enviar('onLoadingFinish', { url: PAGINA });
    act(() => comScript(''));
    enviar('onLoadingStart', { url: `${PAGINA}/2`, loading: true });
    act(() =>
      (nativa().onLoadingError as (e: object) => void)({
        nativeEvent: { url: `${PAGINA}/2`, code: -2, description: 'net::ERR_INTERNET_DISCONNECTED' },
        persist() {},
        isDefaultPrevented: () => true,
        preventDefault() {},
      }),
    );
    act(() => comScript('remover(2);'));
    expect(comandos.injectJavaScript).not.toHaveBeenCalled();
  });
});
