/*
 * Shows the home tab's screens, starting on one chosen by a stored flag. Mounting reads the flag
 * and dispatches it, and the reducer's `homeScreen` then decides what is drawn: the indicator for
 * null, a stack starting at MainScreen for true, or at Home for false.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { storage } from '../platform/storage';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { types } from '../state/types';
import { CentredIndicator } from './CentredIndicator';
import { BoostDetail, ConnectToPartner, Home, MainScreen, PartnerDetail } from './lazyScreens';
import { readHomeFlag } from './session';
import { screenFrame } from './screenFrame';
import { stackOptions } from './stackOptions';
import type { HomeParamList } from '../routing/routes';

const Stack = createNativeStackNavigator<HomeParamList>();

export function HomeStack() {
  const homeScreen = useAppSelector((state) => state.homeReducer.homeScreen);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Cleared by the cleanup, so a read that finishes after unmounting dispatches nothing.
    let active = true;
    readHomeFlag(storage).then((left) => {
      if (active) dispatch({ type: types.CHECK_HOME_SCREEN, payload: left });
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // Null is falsy, so without this return the navigator would be created with Home as its first
  // route before the flag is known, and a later true could not move it.
  if (homeScreen === null) return <CentredIndicator />;

  // The first route counts only when the stack is created; later flips of the flag leave it alone.
  return (
    <Stack.Navigator initialRouteName={homeScreen ? 'MainScreen' : 'Home'} screenOptions={stackOptions} screenLayout={screenFrame}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="MainScreen" component={MainScreen} />
      <Stack.Screen name="ConnectToPartner" component={ConnectToPartner} />
      <Stack.Screen name="BoostDetail" component={BoostDetail} />
      <Stack.Screen name="PartnerDetail" component={PartnerDetail} />
    </Stack.Navigator>
  );
}

export default HomeStack;
