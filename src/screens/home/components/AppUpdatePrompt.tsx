// A dialog that cannot be closed while the service names another version for this platform than
// the installed one. The host passes `installedVersion`: the installed app's version text that it
// reads (appInfo.installedVersion()) 300 ms after mounting, "" until then.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../root/settings';
import { AppModal } from '../../../components/AppModal';
import { hp, wp } from '../../../components/size';
import { appInfo } from '../../../platform/appInfo';
import { useAppSelector, useTexts } from '../../../state/hooks';
import { updateMessage, updateStore, updateStoreLink } from './appUpdateRules';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface AppUpdatePromptProps {
  installedVersion: string;
}

const ignore = () => undefined;

export function AppUpdatePrompt({ installedVersion }: AppUpdatePromptProps) {
  const texts = useTexts();
  const record = useAppSelector((s) => s.loginReducer.appversiondata);
  const store = updateStore(record, installedVersion, appInfo.platform);
  if (store === null) return null;

  // The dialog stays: the user comes back to it until the updated app runs.
  const openStore = () => {
    appInfo.openAddress(updateStoreLink(appInfo.platform, settings)).catch(ignore);
  };

  return (
    <AppModal isVisible label={texts.UPDATE} onBackButton={ignore} animationMs={3000} backdropFadeMs={100} testID="app-update-prompt">
      <View style={[styles.box, { height: hp(28), width: wp(88) }]}>
        <Text style={styles.text}>{updateMessage(texts, store)}</Text>
        <Pressable
          onPress={openStore}
          style={[styles.button, { width: wp(70) }]}
          accessibilityRole="button"
          accessibilityLabel={texts.UPDATE}
        >
          <Text style={styles.buttonText}>{texts.UPDATE}</Text>
        </Pressable>
      </View>
    </AppModal>
  );
}

export default AppUpdatePrompt;

const styles = StyleSheet.create({
  box: {
    backgroundColor: colours.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { fontFamily: faces.heavy, fontSize: 16, lineHeight: 22, color: colours.red, textAlign: 'center' },
  button: { backgroundColor: colours.red, borderRadius: 26, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontFamily: faces.heavy, fontSize: 16, color: colours.white },
});
