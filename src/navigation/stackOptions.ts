import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own top bar. */
export const stackOptions: NativeStackNavigationOptions = { headerShown: false };
