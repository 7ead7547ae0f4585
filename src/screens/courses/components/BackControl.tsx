/*
 * Draws the round back button that lies over the player's picture, placed clear of the screen's
 * unsafe edges, and leaves the action of a press to its caller.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '../../../assets/icons/BackIcon';
import { IconButton } from '../../../components/IconButton';
import { useTexts } from '../../../state/hooks';
import { colours } from '../../../theme/colours';

/** The player's back control, over the video's top left corner. */
export function BackControl({ onPress }: { onPress: () => void }) {
  // Absolute placement takes no account of notches, so the insets are added by hand: a top inset
  // of 47 puts the button at 59.
  const insets = useSafeAreaInsets();
  const texts = useTexts();
  return (
    <IconButton
      label={texts.BACK}
      onPress={onPress}
      style={[styles.control, { top: insets.top + 12, left: insets.left + 12 }]}
      hitSlop={12}
    >
      <BackIcon size={22} />
    </IconButton>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes a circle; change them together.
 */
const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.scrim,
  },
});
