import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { AppNavigation } from '../navigation/AppNavigation';
import { AppFrame } from '../platform/appFrame';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { hideSplash } from '../platform/splash';
import { SnackbarHost } from '../platform/snackbar';
import { store } from '../state/store';
import { followDocumentLanguage } from './documentLanguage';

// The faces need no loading: the phone app has them built in, the page brings them by its @font-face rules.
export default function AppRoot() {
  // Once, at the first mount: the session indicator, not the splash, covers the session check.
  useEffect(() => {
    hideSplash();
  }, []);

  useEffect(() => followDocumentLanguage(store, setDocumentLanguage), []);

  return (
    <AppFrame>
      <Provider store={store}>
        <AppNavigation />
      </Provider>
      <SnackbarHost />
    </AppFrame>
  );
}
