import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fetchData } from '../edition/fetchData';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import { Persistor, Store } from '../store';
import { iniciarApp } from './iniciarApp';
import { LimiteDeErro } from './LimiteDeErro';

// Today's edition starts downloading as soon as the app's code is loaded; nothing waits for it.
void fetchData();

export function App() {
  useEffect(() => iniciarApp(), []);

  return (
    <Provider store={Store}>
      <PersistGate persistor={Persistor} loading={null}>
        <LimiteDeErro>
          <NavigationContainer>
            <DrawerNavigator />
          </NavigationContainer>
        </LimiteDeErro>
      </PersistGate>
    </Provider>
  );
}
