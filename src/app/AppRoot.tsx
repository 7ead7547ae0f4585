import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { fontFaces } from '../assets/fonts';
import { AppNavigation } from '../navigation/AppNavigation';
import { AppFrame } from '../platform/appFrame';
import { hideSplash } from '../platform/splash';
import { SnackbarHost } from '../platform/snackbar';
import { store } from '../state/store';

export default function AppRoot() {
  useFonts(fontFaces);

  // Once, at the first mount: the session indicator, not the splash, covers the session check.
  useEffect(() => {
    hideSplash();
  }, []);

  return (
    <AppFrame>
      <Provider store={store}>
        <AppNavigation />
      </Provider>
      <SnackbarHost />
    </AppFrame>
  );
}
