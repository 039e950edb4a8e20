import { useEffect } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useCorPrimaria } from '../controls/useCorPrimaria';
import { PortalScreen } from '../screens/Portal/PortalScreen';
import { opcoesCabecalho } from './opcoesCabecalho';
import type { ParametrosStack } from './rotas';
import { TelaFlipJpg } from './TelaFlipJpg';
import { precarregarLeitoresQuandoOcioso, telasSobDemanda as telas } from './telasSobDemanda';

const Stack = createStackNavigator<ParametrosStack>();

const semCabecalho: StackNavigationOptions = { headerShown: false };
const comTitulo = (title: string): StackNavigationOptions => ({ title });

/**
 * Every screen of the app, the portal at the bottom. The portal comes with the first bundle; every
 * other screen loads its code when it first opens, and the readers' once the portal is up.
 */
export function StackNavigator() {
  const corPrimaria = useCorPrimaria();
  useEffect(() => precarregarLeitoresQuandoOcioso(), []);
  return (
    <Stack.Navigator initialRouteName="Portal" screenOptions={opcoesCabecalho(corPrimaria)}>
      <Stack.Screen name="Portal" component={PortalScreen} options={semCabecalho} />
      <Stack.Screen
        name="Sobre"
        component={telas.Sobre.Componente}
        options={comTitulo('SOBRE O JORNAL LUMARO')}
      />
      <Stack.Screen
        name="AnuncieConosco"
        component={telas.AnuncieConosco.Componente}
        options={semCabecalho}
      />
      <Stack.Screen
        name="TrabalheConosco"
        component={telas.TrabalheConosco.Componente}
        options={semCabecalho}
      />
      <Stack.Screen name="Contatos" component={telas.Contatos.Componente} options={comTitulo('CONTATOS')} />
      <Stack.Screen name="Radios" component={telas.Radios.Componente} />
      <Stack.Screen name="RadioSelecionada" component={telas.RadioSelecionada.Componente} />
      <Stack.Screen name="TV" component={telas.TV.Componente} />
      <Stack.Screen
        name="Notificacoes"
        component={telas.Notificacoes.Componente}
        options={comTitulo('NOTIFICAÇÕES')}
      />
      <Stack.Screen name="Newsletter" component={telas.Newsletter.Componente} />
      <Stack.Screen
        name="Editorias"
        component={telas.Editorias.Componente}
        options={comTitulo('EDITORIAS')}
      />
      <Stack.Screen name="EdicoesAnteriores" component={telas.EdicoesAnteriores.Componente} />
      <Stack.Screen name="Site" component={telas.Site.Componente} options={semCabecalho} />
      <Stack.Screen
        name="UltimasNoticias"
        component={telas.UltimasNoticias.Componente}
        options={comTitulo('ÚLTIMAS NOTÍCIAS')}
      />
      <Stack.Screen name="Flip.pdf" component={telas['Flip.pdf'].Componente} options={semCabecalho} />
      <Stack.Screen name="Flip.jpg" component={TelaFlipJpg} options={semCabecalho} />
    </Stack.Navigator>
  );
}
