/* Test support for the partner and welcome screens: stand-ins for the screens around them, and the
 * tab frame shape (a Home tab stack, other tabs, an account screen above the frame) for the welcome. */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../routing/navigationService';
import type { PartnerConnection } from '../state/records';
import type { RecordingStore } from './recordingStoreKit';

export { renderScreen } from './screenKit';
export { profile, recordingStore } from './screenKit';

/** A received, unanswered request; `over` changes what a case needs. */
export const connectionEntry = (over: Partial<PartnerConnection> = {}): PartnerConnection => ({
  name: 'Sam Demo',
  userUniqueId: 1000002,
  isSender: false,
  status: 1,
  ...over,
});

/** A screen that only shows its name. */
export function standIn(name: string): ComponentType {
  function StandIn() {
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
      </View>
    );
  }
  return StandIn;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

/** The app's shape around the Home tab, with `home` as its first screen. */
export async function renderInTabs(store: RecordingStore, home: ComponentType) {
  const Main = standIn('MainScreen');
  function HomeTab() {
    return (
      <HomeStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <HomeStack.Screen name="Home" component={home} />
        <HomeStack.Screen name="MainScreen" component={Main} />
      </HomeStack.Navigator>
    );
  }
  const menu = standIn('Menu');
  const test = standIn('Test');
  const account = standIn('MyAccount');
  function Frame() {
    return (
      <Tabs.Navigator initialRouteName="HomeTab" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Test" component={test} />
        <Tabs.Screen name="HomeTab" component={HomeTab} />
        <Tabs.Screen name="Menu" component={menu} />
      </Tabs.Navigator>
    );
  }
  return render(
    <Provider store={store as never}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="DashboardTab" component={Frame} />
          <Root.Screen name="MyAccount" component={account} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
