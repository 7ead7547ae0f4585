import { useCallback, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { AppFrame } from '../platform/appFrame';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { hideSplash } from '../platform/splash';
import { SnackbarHost } from '../platform/snackbar';
import { store } from '../state/store';
import { followDocumentLanguage } from './documentLanguage';

// The font loader and the faces come after the first script; until they are there, text shows in the
// system face.
const loadFontFaces = () => import('../assets/fontLoading').then((fonts) => fonts.loadFontFaces());

export default function AppRoot() {
  const [fontsWanted, setFontsWanted] = useState(false);
  // Drawn again once the faces are there, so that text already on screen takes them.
  const [, setFontsLoaded] = useState(false);

  // Once, at the first mount: the session indicator, not the splash, covers the session check.
  useEffect(() => {
    hideSplash();
  }, []);

  useEffect(() => followDocumentLanguage(store, setDocumentLanguage), []);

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
