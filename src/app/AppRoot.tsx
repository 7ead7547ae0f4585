import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { loadFontFaces } from '../assets/fontLoading';
import { AppNavigation } from '../navigation/AppNavigation';
import { AppFrame } from '../platform/appFrame';
import { hideSplash } from '../platform/splash';
import { SnackbarHost } from '../platform/snackbar';
import { store } from '../state/store';

export default function AppRoot() {
  const [fontsWanted, setFontsWanted] = useState(false);
  // Drawn again once the faces are there, so that text already on screen takes them.
  const [, setFontsLoaded] = useState(false);

  // Once, at the first mount: the session indicator, not the splash, covers the session check.
  useEffect(() => {
    hideSplash();
  }, []);

  // The faces are fetched once the first screen is drawn, so that they never hold it up.
  const wantFonts = useCallback(() => setFontsWanted(true), []);
  useEffect(() => {
    if (!fontsWanted) return;
    let active = true;
    void loadFontFaces().then((loaded) => {
      if (active && loaded) setFontsLoaded(true);
    });
    return () => {
      active = false;
    };
  }, [fontsWanted]);

  return (
    <AppFrame>
      <Provider store={store}>
        <AppNavigation onFirstScreen={wantFonts} />
      </Provider>
      <SnackbarHost />
    </AppFrame>
  );
}
