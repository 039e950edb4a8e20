import { createDrawerNavigator } from '@react-navigation/drawer';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { RaizGestos } from '../app/RaizGestos';
import { porAparelho } from '../controls/tamanhos';
import { useTamanhosJanela } from '../controls/useTamanhosJanela';
import { useCorPrimaria } from '../controls/useCorPrimaria';
import { ConteudoMenu } from './ConteudoMenu';
import type { ParametrosDrawer } from './rotas';
import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<ParametrosDrawer>();

/**
 * The outermost navigator: the menu that comes in from the right over everything else. It
 * opens only from the bar's "MAIS" item, never by a swipe from the edge.
 */
export function DrawerNavigator() {
  const corPrimaria = useCorPrimaria();
  const { larguraPercentual } = useTamanhosJanela();
  return (
    // Gestures are handled from here down, the drawer's own included. The closed drawer waits
    // beyond the right edge; clipping keeps it from widening a browser page.
    <RaizGestos style={estilos.tela}>
      <Drawer.Navigator
        initialRouteName="Tab"
        drawerContent={(props) => <ConteudoMenu {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          swipeEdgeWidth: 0,
          drawerStyle: { width: larguraPercentual(porAparelho(70, 55)), backgroundColor: corPrimaria },
        }}
      >
        <Drawer.Screen name="Tab" component={TabNavigator} />
      </Drawer.Navigator>
    </RaizGestos>
  );
}

const estilos = StyleSheet.create({
  tela: {
    flex: 1,
    // A browser scrolls a box that only hides its overflow to bring a focused field into view (a
    // search box that takes the focus while the menu slides out), and the closed menu then stays
    // in sight; a box that clips cannot be scrolled at all.
    overflow: Platform.select<ViewStyle['overflow']>({
      web: 'clip' as ViewStyle['overflow'],
      default: 'hidden',
    }),
  },
});
