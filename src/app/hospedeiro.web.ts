import { AppRegistry } from 'react-native';

/** In the browser the page is the host: it runs the registered root in the page's root element. */
export function iniciarHospedeiro(nome: string): void {
  AppRegistry.runApplication(nome, { rootTag: document.getElementById('root') });
}
