import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import './src/app/gestos';
import { NOME_APLICATIVO } from './src/app/constantes';
import { iniciarHospedeiro } from './src/app/hospedeiro';
import { servicoReproducao } from './src/playback/servicoReproducao';
import { reprodutor } from './src/platform/reprodutor';

// The order matters: the root's code (store, persistence, prefetch) loads first, then the
// navigation kit's gestures, then the root is registered, then the playback service.
AppRegistry.registerComponent(NOME_APLICATIVO, () => App);
reprodutor.registrarServico(() => servicoReproducao);
iniciarHospedeiro(NOME_APLICATIVO);
