/*
 * Keeps the two typed passwords in local state and turns them into a single change request. The
 * Save button and the Enter key both run the same save function, which checks availability, then
 * the length of the new password, and only then dispatches. The screen does not follow up the
 * result; it only reads the shared busy flag, which blocks another save and swaps the button text
 * for a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { IconButton } from '../../components/IconButton';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { hp, nf, wp } from '../../components/size';
import { goBack } from '../../routing/navigationService';
import { useFormKeys } from '../../platform/formKeys';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { MenuBackground } from './components/menuArt';
import { menuButtonStyles } from './components/menuButtonStyles';
import { PasswordField } from './components/PasswordField';
import { newPasswordLongEnough, passwordSaveEnabled } from './passwordRules';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** Replaces the password of an e-mail account; the service judges the current one. */
export default function ChangePassword() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // This flag belongs to the home area, so whatever sets it also blocks Save here, not just this
  // form's request.
  const busy = useAppSelector((state) => state.homeReducer.homeLoader);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Worked out on each render from both texts. A single space in each field is enough to enable
  // Save; the length is judged later, in save.
  const enabled = passwordSaveEnabled(currentPassword, newPassword);

  const save = () => {
    // Enter goes by the button's state: nothing while it is off or its request runs.
    if (!enabled || busy) return;
    // A password the login form would refuse must not be set.
    if (!newPasswordLongEnough(newPassword)) {
      // Returning here keeps both fields as typed: "12345" brings up the message and sends
      // nothing.
      showSnackbar(texts.PASSWORD_MIN_LENGTH);
      return;
    }
    // Both texts go out untrimmed, since spaces can be part of a password: " old " is sent with
    // its spaces.
    dispatch({ type: types.CHANGE_PASSWORD, payload: { currentPassword, newPassword } });
  };
  // Enter does not pass through the Pressable and its disabled prop, which is why save repeats
  // that check itself. The names listed here must match those given to keys() at the fields below.
  const keys = useFormKeys(['current', 'new'], save);

  // While a request runs, the button is blocked through disabled, but aria-disabled follows only
  // the two texts, so a filled form is reported as busy and not as unavailable. The explicit
  // accessibility label keeps the button's name while the spinner replaces its text.
  return (
    <View style={styles.root}>
      <MenuBackground name="menu_bg" />
      <SafeAreaView style={styles.root}>
        <KeyboardFrame>
          <View style={styles.header}>
            <IconButton label={texts.BACK} onPress={goBack} hitSlop={12}>
              <BackIcon size={wp(5)} />
            </IconButton>
            <Text style={styles.heading} accessibilityRole="header">
              {texts.CHANGE_PASSWORD}
            </Text>
          </View>

          <View style={styles.card}>
            <PasswordField label={texts.CURRENT_PASSWORD} value={currentPassword} onChangeText={setCurrentPassword} autoComplete="current-password" enterKey={keys('current')} />
            <PasswordField label={texts.NEW_PASSWORD} value={newPassword} onChangeText={setNewPassword} autoComplete="new-password" enterKey={keys('new')} />
          </View>

          <View style={styles.bottom}>
            <Pressable
              style={[menuButtonStyles.wide, !enabled && styles.disabled]}
              onPress={save}
              disabled={!enabled || busy}
              accessibilityRole="button"
              accessibilityLabel={texts.SAVE}
              aria-disabled={!enabled}
              aria-busy={busy}
            >
              {busy ? <ActivityIndicator color={colours.brand} aria-hidden /> : <Text style={styles.saveText}>{texts.SAVE}</Text>}
            </Pressable>
          </View>
        </KeyboardFrame>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: wp(18), marginHorizontal: wp(4) },
  heading: { marginLeft: wp(4), color: colours.white, fontFamily: faces.heavy, fontSize: nf(22) },
  card: { marginHorizontal: wp(5), marginTop: hp(2), backgroundColor: colours.white, borderRadius: 16, paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: hp(4) },
  disabled: { opacity: 0.5 },
  saveText: { color: colours.brand, fontFamily: faces.heavy, fontSize: nf(17) },
});
