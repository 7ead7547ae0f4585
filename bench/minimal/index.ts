// The bench's yardstick: the app's stack (Expo, React Native Web, React Navigation, Redux, redux-saga,
// AsyncStorage) with one screen, started the way the app starts.
import { registerRootComponent } from 'expo';

import { MinimalApp } from './MinimalApp';

registerRootComponent(MinimalApp);
