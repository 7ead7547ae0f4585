import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { hp, nf, wp } from '../../components/size';
import { useAppDispatch, useAppSelector, useTexts } from '../../state/hooks';
import { types } from '../../state/types';
import { endProviderSession } from './logOutSteps';
import { face } from '../../theme/faces';

export interface LogoutDialogProps {
  isVisible: boolean;
  onClose(): void;
}

/** Asks before signing out; "Yes" ends the provider's session and asks the service to end the app's. */
export function LogoutDialog({ isVisible, onClose }: LogoutDialogProps) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const platform = useAppSelector((state) => state.loginReducer.profile?.socialPlatform);

  const logOut = () => {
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

const styles = StyleSheet.create({
  box: { width: wp(85), height: hp(25), backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  question: { flex: 7, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(6) },
  questionText: { color: '#333333', fontFamily: face('Avenir-Heavy'), fontSize: nf(17), textAlign: 'center' },
  buttons: { flex: 3, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#D8D8D8' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#D8D8D8' },
  buttonText: { color: '#333333', fontFamily: face('Avenir-Medium'), fontSize: nf(16) },
  yes: { color: '#B6254E', fontFamily: face('Avenir-Heavy') },
});
