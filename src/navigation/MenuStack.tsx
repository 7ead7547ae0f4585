/*
 * Declares the menu tab's screens, opening on Menu. MyAccount, ChangePassword and TermsCondition
 * are declared in MainStack as well, where they cover the tab bar; here they open inside the tab.
 * The stack is dropped when the tab is left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ChangePassword, Menu, MyAccount, ReferFriend, TermsCondition } from './lazyScreens';
import { screenFrame } from './screenFrame';
import { stackOptions } from './stackOptions';
import type { MenuParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<MenuParamList>();

export function MenuStack() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={stackOptions} screenLayout={screenFrame}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="ReferFriend" component={ReferFriend} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="TermsCondition" component={TermsCondition} />
    </Stack.Navigator>
  );
}

export default MenuStack;
