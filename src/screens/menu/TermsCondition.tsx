/*
 * Turns the route's data parameter and the selected language into a title and an address, then
 * shows that page in a web view under a header. The address is worked out anew on each render, so
 * a language switch leads to another page while the screen stays open. One piece of state, the
 * address that last finished loading, decides whether the indicator is visible.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '../../root/settings';
import { BackIcon } from '../../assets/icons/BackIcon';
import { IconButton } from '../../components/IconButton';
import { nf, wp } from '../../components/size';
import { goBack } from '../../routing/navigationService';
import type { MenuParamList } from '../../routing/routes';
import { PageView } from '../../platform/webView';
import { useAppSelector, useTexts } from '../../state/hooks';
import { STATIC_FOLDER, staticPage } from './staticPages';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** One static page of the content store (terms, imprint, manual) under a title and a back arrow. */
export default function TermsCondition() {
  const route = useRoute<RouteProp<MenuParamList, 'TermsCondition'>>();
  const texts = useTexts();
  const languageSelected = useAppSelector((state) => state.locales.languageSelected);
  // The route may have been opened without parameters, so this can be undefined and staticPage has
  // to cope with that.
  const data = route.params?.data;
  // Title and address come from one call, so they belong to the same page and language. An empty
  // address means there is nothing to load, and the panel below stays blank while the header still
  // works.
  const page = staticPage(data, languageSelected, texts, settings.contentBaseUrl);
  // The indicator belongs to one address: a language switch loads the page again.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  // The address is also the key, so a new address mounts a fresh page view instead of reusing the
  // old one. Example: the German page has loaded, then the language becomes English; loadedUri
  // still holds the German address, the two differ, and the indicator returns until the English
  // page reports its end. A late report from the old page would store the old address and so could
  // not hide it. The indicator lets touches through to the page beneath.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.header} testID="static-page-header">
        <IconButton label={texts.BACK} onPress={goBack} style={styles.back} hitSlop={12}>
          <BackIcon size={20} />
        </IconButton>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {page.title}
        </Text>
      </View>
      <View style={styles.panel} testID="static-page-panel">
        {page.uri ? (
          <>
            <PageView
              key={page.uri}
              uri={page.uri}
              allowedPrefix={settings.contentBaseUrl + STATIC_FOLDER}
              title={page.title}
              onLoadEnd={() => setLoadedUri(page.uri)}
              style={styles.page}
              testID="static-page"
            />
            {loadedUri !== page.uri ? (
              <View style={styles.loading} pointerEvents="none">
                <ActivityIndicator size="large" color={colours.brand} accessibilityLabel={texts.LOADING} />
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The panel clips its content, because the page would otherwise cover the rounded corners. The
 * indicator is laid over the whole panel, so it takes no space from the page.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colours.brand },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: wp(16) },
  back: { width: wp(10), alignItems: 'center' },
  title: { flex: 1, paddingRight: wp(3), color: colours.white, fontFamily: faces.heavy, fontSize: nf(17), textAlign: 'center' },
  panel: { flex: 1, margin: wp(5), backgroundColor: colours.white, borderRadius: 8, overflow: 'hidden' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
