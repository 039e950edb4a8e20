import { AppState, Platform } from 'react-native';

import { compartilhamento } from '../index';

// The phone's share adapter runs over react-native-share's own JS layer (src/index.tsx: options,
// permission check, failOnCancel); only its native module is played here, as each platform's
// code does it.
jest.mock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    isBase64File: async (url: string) => url.startsWith('data:'),
    open: jest.fn(),
  },
}));

// The app asks for no storage permission (it is removed from the manifest): the library's check
// of it for a data URL finds it refused and, from Android 4.4 on, goes on without it.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: { checkPermission: async () => false },
}));

const nativo = jest.requireMock('react-native-share/lib/commonjs/codegenSpec/NativeRNShare').default as {
  open: jest.Mock;
};

interface Folha {
  /** The file the library wrote for a data URL, where it wrote it. */
  arquivo?: string;
  escolher(alvo: string): void;
  dispensar(): void;
  /** Android: the chooser goes without the library ever answering (its #1704). */
  sumir?(): void;
}
let folhas: Folha[] = [];

const emSegundoPlano = (sim: boolean) =>
  Object.defineProperty(AppState, 'currentState', {
    value: sim ? 'background' : 'active',
    configurable: true,
  });

const EXTENSOES: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };

/**
 * Android (RNShareImpl.java, ShareIntent.java, ShareFile.java, TargetChosenReceiver.java): one
 * pending answer, which a new `open` replaces; a data URL is written to <cache>/Download/
 * <filename>.<extension of its type>, the internal cache with `useInternalStorage` and the external
 * one without, and only what share_download_paths.xml covers (the internal cache, the shared
 * Download folder) gets an address: elsewhere the intent gets none and `open` rejects. The chosen
 * app answers success with its component; a dismissed chooser answers "CANCELED". The chooser is
 * an activity over the app's, so the app is in the background while it is up (React Native's
 * AppState follows the host activity's pause and resume).
 */
function androidNativo() {
  let pendente: { pronto: (r: unknown) => void } | null = null;
  nativo.open.mockImplementation(
    (opcoes: { url?: string; filename?: string; useInternalStorage?: boolean }) =>
      new Promise((pronto, falhar) => {
        pendente = { pronto };
        emSegundoPlano(true);
        const responder = (resposta: unknown) => {
          emSegundoPlano(false);
          if (pendente?.pronto !== pronto) return;
          pendente = null;
          pronto(resposta);
        };
        const folha: Folha = {
          escolher: (alvo) => responder({ success: true, message: alvo }),
          dispensar: () => responder({ success: false, message: 'CANCELED' }),
          sumir: () => emSegundoPlano(false),
        };
        if (opcoes.url?.startsWith('data:')) {
          const tipo = opcoes.url.slice(5, opcoes.url.indexOf(';'));
          const cache = opcoes.useInternalStorage
            ? '/data/user/0/app/cache'
            : '/storage/emulated/0/Android/data/app/cache';
          folha.arquivo = `${cache}/Download/${opcoes.filename ?? 'x'}.${EXTENSOES[tipo]}`;
          if (!opcoes.useInternalStorage) {
            falhar(
              new Error(
                "Attempt to invoke virtual method 'java.lang.String android.net.Uri.getScheme()' on a null object reference",
              ),
            );
          }
        }
        folhas.push(folha);
      }),
  );
}

/** iOS (RNShare.mm): the activity's completion answers whether it completed and its type. */
function iosNativo() {
  nativo.open.mockImplementation(
    () =>
      new Promise((pronto) => {
        folhas.push({
          escolher: (alvo) => pronto({ success: true, message: alvo }),
          dispensar: () => pronto({ success: false, message: '' }),
        });
      }),
  );
}

const aguardarFolha = async (n = 1) => {
  for (let i = 0; i < 50 && folhas.length < n; i++) await new Promise((pronto) => setTimeout(pronto, 0));
  return folhas[n - 1]!;
};

const PAGINA = {
  url: 'data:image/jpeg;base64,SkZJRg==',
  assunto: 'Jornal Lumaro de 10/05/2024',
  nome: 'jornal-lumaro-20240510-pagina-3',
};

const osOriginal = Platform.OS;
const versaoOriginal = Platform.Version;
const plataforma = (os: 'android' | 'ios', versao: string | number) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: versao, configurable: true });
};

beforeEach(() => {
  folhas = [];
  nativo.open.mockReset();
});
afterEach(() => {
  emSegundoPlano(false);
  plataforma(osOriginal as 'ios', versaoOriginal);
  jest.restoreAllMocks();
});

describe('sharing on Android', () => {
  beforeEach(() => {
    plataforma('android', 34);
    androidNativo();
  });

  it('a page is written where the file provider reaches, named once with its extension', async () => {
    const resultado = compartilhamento.compartilharArquivo(PAGINA);
    const folha = await aguardarFolha();
    expect(folha.arquivo).toBe('/data/user/0/app/cache/Download/jornal-lumaro-20240510-pagina-3.jpg');
    folha.escolher('com.whatsapp/.ContactPicker');
    expect(await resultado).toEqual({ ok: true, valor: { compartilhado: true } });
  });

  it.each([
    ['a dismissed chooser is not sent', (f: Folha) => f.dispensar(), { compartilhado: false }],
    [
      'a chosen app is sent',
      (f: Folha) => f.escolher('com.google.android.gm/.ComposeActivity'),
      { compartilhado: true },
    ],
  ])('%s', async (_caso, responder, valor) => {
    const resultado = compartilhamento.compartilharTexto('Olá!', 'Jornal Lumaro de 10/05/2024');
    responder(await aguardarFolha());
    expect(await resultado).toEqual({ ok: true, valor });
  });

  it('a share asked for while one is open is not made, and the open one still answers', async () => {
    const primeiro = compartilhamento.compartilharTexto('Olá!');
    const folha = await aguardarFolha();
    expect(await compartilhamento.compartilharArquivo(PAGINA)).toEqual({
      ok: true,
      valor: { compartilhado: false },
    });
    expect(nativo.open).toHaveBeenCalledTimes(1);
    folha.escolher('com.whatsapp/.ContactPicker');
    expect(await primeiro).toEqual({ ok: true, valor: { compartilhado: true } });
    // and the next one opens
    const seguinte = compartilhamento.compartilharTexto('Olá!');
    (await aguardarFolha(2)).dispensar();
    expect(await seguinte).toEqual({ ok: true, valor: { compartilhado: false } });
  });

  it('a chooser the library never answered does not hold back the next share', async () => {
    const perdido = compartilhamento.compartilharTexto('Olá!');
    (await aguardarFolha()).sumir!();
    const seguinte = compartilhamento.compartilharTexto('Olá!');
    expect(await perdido).toEqual({ ok: true, valor: { compartilhado: false } });
    (await aguardarFolha(2)).escolher('com.whatsapp/.ContactPicker');
    expect(await seguinte).toEqual({ ok: true, valor: { compartilhado: true } });
  });
});

describe('sharing on iOS', () => {
  beforeEach(() => {
    plataforma('ios', '18.0');
    iosNativo();
  });

  it.each([
    ['a dismissed sheet is not sent', (f: Folha) => f.dispensar(), { compartilhado: false }],
    [
      'a chosen activity is sent and named',
      (f: Folha) => f.escolher('com.apple.UIKit.activity.Mail'),
      { compartilhado: true, atividade: 'com.apple.UIKit.activity.Mail' },
    ],
  ])('%s', async (_caso, responder, valor) => {
    const resultado = compartilhamento.compartilharTexto('Olá!', 'assunto');
    responder(await aguardarFolha());
    expect(await resultado).toEqual({ ok: true, valor });
  });
});
