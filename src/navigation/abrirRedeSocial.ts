import { Platform } from 'react-native';

import { abridorLinks } from '../platform/abridorLinks';
import { abrirEnderecoExterno } from './abrirEnderecoExterno';
import { esquemasDeAplicativos } from './politicaEnderecos';
import { CHAVE_FACEBOOK_ID, registrosDaLista, temFacebookId, type RedeDesenhada } from './redeSocial';

/**
 * Opens a network of the sheet. Facebook opens in the Facebook app when the newspaper's list
 * has the app's address and something can open it (on iOS the app wants a "profile" address
 * where the configuration has a "page" one); otherwise, and for every other network, the
 * record's own address opens. The social apps' schemes that these records name may open; no
 * other scheme but the web's, mail's and phone's.
 */
export async function abrirRedeSocial(
  { nome, registro }: RedeDesenhada,
  redesDoJornal: unknown,
): Promise<void> {
  if (nome === 'facebook') {
    const doAplicativo = registrosDaLista(redesDoJornal).find(temFacebookId);
    if (doAplicativo !== undefined) {
      const alvo = String(doAplicativo[CHAVE_FACEBOOK_ID]);
      const esquemas = esquemasDeAplicativos([alvo]);
      if (await abridorLinks.podeAbrir(alvo, esquemas)) {
        await abridorLinks.abrir(Platform.OS === 'ios' ? alvo.replace('page', 'profile') : alvo, esquemas);
        return;
      }
    }
  }
  await abrirEnderecoExterno(registro[nome], esquemasDeAplicativos([registro[nome]]));
}
