import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useFontes } from '../controls/fontes';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import { linking } from '../navigation/linking';
import { splash } from '../platform/splash';
import { Persistor, Store } from '../store';
import { ColunaApp } from './ColunaApp';
import { iniciarApp } from './iniciarApp';
import { LimiteDeErro } from './LimiteDeErro';
import { depoisDoPrimeiroDesenho, marcarPrimeiroDesenho } from './primeiroDesenho';

// The launch screen stays while the saved state is restored (a bounded wait, see criarStore)
// and until the first screen, or the error message in its place, has drawn and hides it.
splash.manter().catch(() => {});

// The first screen is up: the launch screen goes, and the start-up steps may begin.
const aoDesenhar = () => {
  splash.esconder().catch(() => {});
  marcarPrimeiroDesenho();
};

export function App() {
  const fontesProntas = useFontes();
  useEffect(() => {
    let encerrar: (() => void) | undefined;
    const cancelar = depoisDoPrimeiroDesenho(() => {
      encerrar = iniciarApp();
    });
    return () => {
      cancelar();
      encerrar?.();
    };
  }, []);

  return (
    <ColunaApp>
      <Provider store={Store}>
        <PersistGate persistor={Persistor} loading={null}>
          {fontesProntas ? (
            <LimiteDeErro>
              {/* In the browser the page keeps its own title instead of the (untitled) screen's. */}
              <NavigationContainer documentTitle={{ enabled: false }} linking={linking} onReady={aoDesenhar}>
                <DrawerNavigator />
              </NavigationContainer>
            </LimiteDeErro>
          ) : null}
        </PersistGate>
      </Provider>
    </ColunaApp>
  );
}
