import { AppRegistry } from 'react-native';

import { RaizApp } from './src/app/RaizApp';
import './src/app/gestos';
import { NOME_APLICATIVO } from './src/app/constantes';
import { iniciarHospedeiro } from './src/app/hospedeiro';
import { instalarMensagensSegundoPlano } from './src/app/mensagensSegundoPlano';
import { servicoReproducao } from './src/playback/servicoReproducao';
import { reprodutor } from './src/platform/reprodutor';

// The order matters: the root's code (store, persistence) loads first, then the navigation kit's
// gestures; the background message handler is set before anything is drawn (a message that wakes
// a closed app finds only the handler set by then), then the root is registered, then the
// playback service.
instalarMensagensSegundoPlano();
AppRegistry.registerComponent(NOME_APLICATIVO, () => RaizApp);
reprodutor.registrarServico(() => servicoReproducao);
iniciarHospedeiro(NOME_APLICATIVO);
