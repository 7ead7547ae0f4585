/*
 * Shows a yes-or-no question in a modal whose visibility the parent controls. "No" and the modal's
 * own close request only call onClose, while "Yes" first ends the sign-in provider's session, then
 * dispatches the log-out, then closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { hp, nf, wp } from '../../components/size';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { endProviderSession } from './logOutSteps';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

export interface LogoutDialogProps {
  /**
   * The dialog does not hide itself; the parent has to turn this false when onClose is called.
   */
  isVisible: boolean;
  onClose(): void;
}

/** Asks before signing out; "Yes" ends the provider's session and asks the service to end the app's. */
export function LogoutDialog({ isVisible, onClose }: LogoutDialogProps) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Undefined while no profile is loaded; logging out still works then, with LOG_OUT alone.
  const platform = useAppSelector((state) => state.loginReducer.profile?.socialPlatform);

  const logOut = () => {
    // This comes first so that a Facebook session is ended before LOG_OUT goes out. Nothing is
    // awaited, so a slow Google sign-out does not hold up the rest. An exception escaping from
    // here would skip both the dispatch and the closing.
    endProviderSession(platform);
    dispatch({ type: types.LOG_OUT });
    onClose();
  };

  return (
    <AppModal isVisible={isVisible} label={texts.LOGOUT_BUTTON} onClose={onClose} backdropOpacity={0.65} entrance="zoomDown" animationMs={600} testID="logout-dialog">
      <View style={styles.box}>
        <View style={styles.question}>
          <Text style={styles.questionText}>{texts.LOG_OUT}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel={texts.NO}>
            <Text style={styles.buttonText}>{texts.NO}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={logOut} accessibilityRole="button" accessibilityLabel={texts.YES}>
            <Text style={[styles.buttonText, styles.yes]}>{texts.YES}</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

export default LogoutDialog;

/**
 * The question and the buttons share the box height 7 to 3, so 70% goes to the question whatever
 * the screen size.
 */
const styles = StyleSheet.create({
  box: { width: wp(85), height: hp(25), backgroundColor: colours.white, borderRadius: 16, overflow: 'hidden' },
  question: { flex: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  questionText: { color: colours.ink, fontFamily: faces.heavy, fontSize: nf(17), textAlign: 'center' },
  buttons: { flex: 3, flexDirection: 'row', borderTopWidth: 1, borderTopColor: colours.divider },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colours.divider },
  buttonText: { color: colours.ink, fontFamily: faces.medium, fontSize: nf(16) },
  yes: { color: colours.rose, fontFamily: faces.heavy },
});
