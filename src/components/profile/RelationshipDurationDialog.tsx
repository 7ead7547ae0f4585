/*
 * Draws the question on a modal card with two buttons and keeps no state of its own. The caller
 * opens and closes it through isVisible; a press only reports through onNo or onYes, so the card
 * stays until the handler makes isVisible false.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../AppModal';
import { hp, nf, wp } from '../size';
import { inEnglish } from '../../platform/documentLanguage';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

export interface RelationshipDurationDialogProps {
  isVisible: boolean;
  /** the question, fixed while the dialog is open */
  question: string;
  /**
   * Has to close the dialog as well as deal with the wrong date; RelationshipDurationCheck closes
   * first and then calls onRefused.
   */
  onNo(): void;
  onYes(): void;
}

/** Asks whether the chosen start gives the right length of the relationship; only its buttons close it. */
export function RelationshipDurationDialog({ isVisible, question, onNo, onYes }: RelationshipDurationDialogProps) {
  // The question is both the modal's label and its visible text, so a caller that emptied it on
  // closing would change both during the animation.
  return (
    <AppModal isVisible={isVisible} label={question} backdropOpacity={0.8} entrance="zoomDown" animationMs={600} testID="relationship-duration-dialog">
      {/* Question and answers stay English in every language. */}
      <View style={styles.card} {...inEnglish}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="No" onPress={onNo} style={[styles.button, styles.no]}>
            <Text style={[styles.buttonText, styles.noText]}>No</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Yes" onPress={onYes} style={[styles.button, styles.yes]}>
            <Text style={styles.buttonText}>Yes</Text>
          </Pressable>
        </View>
      </View>
    </AppModal>
  );
}

export default RelationshipDurationDialog;

/**
 * Standing below the component is fine, as styles is read only at render, after the module has
 * run. In the "No" label noText comes after buttonText, so its brand colour wins over white.
 */
const styles = StyleSheet.create({
  card: { width: wp(84), backgroundColor: colours.white, borderRadius: 16, padding: wp(6) },
  question: { color: colours.ink, fontFamily: faces.medium, fontSize: nf(16), textAlign: 'center', marginBottom: hp(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: hp(5.5), borderRadius: hp(2.75), alignItems: 'center', justifyContent: 'center', marginHorizontal: wp(2) },
  no: { backgroundColor: colours.white, borderWidth: 1, borderColor: colours.brand },
  yes: { backgroundColor: colours.brand },
  buttonText: { color: colours.white, fontFamily: faces.heavy, fontSize: nf(16) },
  noText: { color: colours.brand },
});
