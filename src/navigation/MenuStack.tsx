import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ChangePassword from '../screens/menu/ChangePassword';
import Menu from '../screens/menu/Menu';
import MyAccount from '../screens/menu/MyAccount';
import ReferFriend from '../screens/menu/ReferFriend';
import TermsCondition from '../screens/menu/TermsCondition';
import { stackOptions } from './stackOptions';

const Stack = createNativeStackNavigator();

export function MenuStack() {
  return (
    <Stack.Navigator initialRouteName="Menu" screenOptions={stackOptions}>
      <Stack.Screen name="Menu" component={Menu} />
      <Stack.Screen name="MyAccount" component={MyAccount} />
      <Stack.Screen name="ReferFriend" component={ReferFriend} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="TermsCondition" component={TermsCondition} />
    </Stack.Navigator>
  );
}

export default MenuStack;
