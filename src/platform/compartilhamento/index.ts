import { AppState, Platform } from 'react-native';
import Share, { type ShareOptions } from 'react-native-share';

import { falha, motivoDe, sucesso, type Resultado } from '../resultado';
import type { Compartilhamento, ResultadoCompartilhamento } from './tipos';

export type { ArquivoCompartilhado, Compartilhamento, ResultadoCompartilhamento } from './tipos';

// Texts and files go through react-native-share's `open`, which knows whether a target was
// chosen: on Android its chooser reports the chosen app (TargetChosenReceiver.java) and a dismissal
// as "CANCELED" (RNShareImpl.java onActivityResult), where React Native's `Share` resolves
// "shared" as soon as the chooser opens. With `failOnCancel` false a dismissal resolves with
// `success` false (src/index.tsx).
//
// One sheet at a time: Android keeps a single pending answer, which a second `open` replaces so
// the first is never answered (TargetChosenReceiver.registerCallbacks), and iOS does not present
// a second sheet over the first. A share asked for while one is open is not made, with one
// exception: Android's chooser is an activity over the app, so a share asked for while the app is
// in front finds the chooser gone, and one the library never answered (after a cold start, its
// #1704) is given up as not shared rather than blocking every share to come.
let desistirDoAberto: (() => void) | null = null;

async function abrir(opcoes: ShareOptions): Promise<Resultado<ResultadoCompartilhamento>> {
  if (desistirDoAberto) {
    if (Platform.OS !== 'android' || AppState.currentState !== 'active')
      return sucesso({ compartilhado: false });
    desistirDoAberto();
  }
  let desistir = () => {};
  const abandonado = new Promise<{ success: boolean; message?: string }>((pronto) => {
    desistir = () => pronto({ success: false, message: '' });
  });
  desistirDoAberto = desistir;
  try {
    const resposta = await Promise.race([Share.open({ ...opcoes, failOnCancel: false }), abandonado]);
    if (!resposta.success) return sucesso({ compartilhado: false });
    // iOS answers the activity type chosen; Android the chosen app's component name, which is
    // no activity type.
    const atividade = Platform.OS === 'ios' && resposta.message ? resposta.message : undefined;
    return sucesso({ compartilhado: true, atividade });
  } catch (erro) {
    return falha(motivoDe(erro));
  } finally {
    if (desistirDoAberto === desistir) desistirDoAberto = null;
  }
}

export const compartilhamento: Compartilhamento = {
  compartilharTexto: (mensagem, assunto) => abrir({ message: mensagem, title: assunto, subject: assunto }),

  // A data URL is written by the library to a file named `filename` plus the extension of its
  // type (ShareFile.java getURI; ios/RNShareUtils.m getPathFromBase64). On Android it goes to the
  // external cache unless `useInternalStorage`, and the library's file provider covers only the
  // internal cache and the shared Download folder (res/xml/share_download_paths.xml): outside
  // them the file gets no address and the share fails.
  compartilharArquivo: ({ url, assunto, nome }) =>
    abrir({ url, subject: assunto, title: assunto, filename: nome, useInternalStorage: true }),
};
