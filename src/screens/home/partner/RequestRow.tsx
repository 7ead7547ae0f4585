/*
 * Draws one tappable line that joins a sender's shortened name and a note, and passes a tap
 * straight to the caller's handler; it keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { firstName } from '../../../components/firstName';
import { nf, wp } from '../../../components/size';
import { NextArrow } from './art';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface RequestRowProps {
  name: string;
  info: string;
  onOpen: () => void;
}

/** A received request shown closed: the sender's first name and the note; a tap opens its card. */
export function RequestRow({ name, info, onOpen }: RequestRowProps) {
  // Built once so that the visible text and the accessibility label cannot drift apart. Only the
  // name is shortened; the note goes in as given, after a single space.
  const text = `${firstName(name)} ${info}`;
  return (
    <Pressable style={styles.row} onPress={onOpen} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={styles.text}>{text}</Text>
      <NextArrow size={wp(4.5)} />
    </Pressable>
  );
}

export default RequestRow;

const styles = StyleSheet.create({
  row: {
    marginTop: wp(3),
    paddingVertical: wp(3.5),
    paddingHorizontal: wp(4),
    borderRadius: 12,
    backgroundColor: colours.requestRow,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, marginRight: 8, color: colours.white, fontFamily: faces.medium, fontSize: nf(14) },
});
