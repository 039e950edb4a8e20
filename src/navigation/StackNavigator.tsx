import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { useCorPrimaria } from '../controls/useCorPrimaria';
import { AnuncieConoscoScreen } from '../screens/AnuncieConosco/AnuncieConoscoScreen';
import { ContatosScreen } from '../screens/Contatos/ContatosScreen';
import { EdicoesAnterioresScreen } from '../screens/EdicoesAnteriores/EdicoesAnterioresScreen';
import { EditoriasScreen } from '../screens/Editorias/EditoriasScreen';
import { FlipScreen as FlipJpgScreen } from '../screens/FlipJpg/FlipScreen';
import { FlipScreen as FlipPdfScreen } from '../screens/FlipPdf/FlipScreen';
import { NewsletterScreen } from '../screens/Newsletter/NewsletterScreen';
import { NotificacoesScreen } from '../screens/Notificacoes/NotificacoesScreen';
import { PortalScreen } from '../screens/Portal/PortalScreen';
import { RadioSelecionadaScreen } from '../screens/RadioSelecionada/RadioSelecionadaScreen';
import { RadiosScreen } from '../screens/Radios/RadiosScreen';
import { SiteScreen } from '../screens/Site/SiteScreen';
import { SobreScreen } from '../screens/Sobre/SobreScreen';
import { TrabalheConoscoScreen } from '../screens/TrabalheConosco/TrabalheConoscoScreen';
import { TVScreen } from '../screens/TV/TVScreen';
import { UltimasNoticiasScreen } from '../screens/UltimasNoticias/UltimasNoticiasScreen';
import { opcoesCabecalho } from './opcoesCabecalho';
import type { ParametrosStack } from './rotas';

const Stack = createStackNavigator<ParametrosStack>();

const semCabecalho: StackNavigationOptions = { headerShown: false };
const comTitulo = (title: string): StackNavigationOptions => ({ title });

/** Every screen of the app, the portal at the bottom. */
export function StackNavigator() {
  const corPrimaria = useCorPrimaria();
  return (
    <Stack.Navigator initialRouteName="Portal" screenOptions={opcoesCabecalho(corPrimaria)}>
      <Stack.Screen name="Portal" component={PortalScreen} options={semCabecalho} />
      <Stack.Screen name="Sobre" component={SobreScreen} options={comTitulo('SOBRE O JORNAL LUMARO')} />
      <Stack.Screen name="AnuncieConosco" component={AnuncieConoscoScreen} options={semCabecalho} />
      <Stack.Screen name="TrabalheConosco" component={TrabalheConoscoScreen} options={semCabecalho} />
      <Stack.Screen name="Contatos" component={ContatosScreen} options={comTitulo('CONTATOS')} />
      <Stack.Screen name="Radios" component={RadiosScreen} />
      <Stack.Screen name="RadioSelecionada" component={RadioSelecionadaScreen} />
      <Stack.Screen name="TV" component={TVScreen} />
      <Stack.Screen name="Notificacoes" component={NotificacoesScreen} options={comTitulo('NOTIFICAÇÕES')} />
      <Stack.Screen name="Newsletter" component={NewsletterScreen} />
      <Stack.Screen name="Editorias" component={EditoriasScreen} options={comTitulo('EDITORIAS')} />
      <Stack.Screen name="EdicoesAnteriores" component={EdicoesAnterioresScreen} />
      <Stack.Screen name="Site" component={SiteScreen} options={semCabecalho} />
      <Stack.Screen
        name="UltimasNoticias"
        component={UltimasNoticiasScreen}
        options={comTitulo('ÚLTIMAS NOTÍCIAS')}
      />
      <Stack.Screen name="Flip.pdf" component={FlipPdfScreen} options={semCabecalho} />
      <Stack.Screen name="Flip.jpg" component={FlipJpgScreen} options={semCabecalho} />
    </Stack.Navigator>
  );
}
