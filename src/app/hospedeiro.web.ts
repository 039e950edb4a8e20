// Expo's runtime for the page, which brings the loader of the code split off the first bundle
// (the PDF view and its library, loaded when a reader opens): without it such an import fails.
import 'expo';
import { AppRegistry } from 'react-native';

/** In the browser the page is the host: it runs the registered root in the page's root element. */
export function iniciarHospedeiro(nome: string): void {
  AppRegistry.runApplication(nome, { rootTag: document.getElementById('root') });
}
