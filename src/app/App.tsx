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

// The launch screen stays until the portal has drawn and hides it.
splash.manter().catch(() => {});

/**
 * However the first drawing goes (a slow restore, a screen that never draws), the launch screen
 * goes after this long.
 */
export const TEMPO_MAXIMO_SPLASH_MS = 8_000;

export function App() {
  const fontesProntas = useFontes();
  useEffect(() => iniciarApp(), []);
  useEffect(() => {
    const relogio = setTimeout(() => splash.esconder().catch(() => {}), TEMPO_MAXIMO_SPLASH_MS);
    return () => clearTimeout(relogio);
  }, []);

  return (
    <ColunaApp>
      <Provider store={Store}>
        <PersistGate persistor={Persistor} loading={null}>
          {fontesProntas ? (
            <LimiteDeErro>
              {/* In the browser the page keeps its own title instead of the (untitled) screen's. */}
              <NavigationContainer documentTitle={{ enabled: false }} linking={linking}>
                <DrawerNavigator />
              </NavigationContainer>
            </LimiteDeErro>
          ) : null}
        </PersistGate>
      </Provider>
    </ColunaApp>
  );
}
