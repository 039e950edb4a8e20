import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomTabBar } from './CustomTabBar';
import type { ParametrosTab } from './rotas';
import { StackNavigator } from './StackNavigator';

const Tab = createBottomTabNavigator<ParametrosTab>();

/** The bottom bar around the screen stack, the navigator's only route. */
export function TabNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <CustomTabBar {...props} />}>
      <Tab.Screen name="Stack" component={StackNavigator} />
    </Tab.Navigator>
  );
}
