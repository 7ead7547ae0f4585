import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon } from '../../assets/icons/BackIcon';
import { BACK_LABEL } from './types';

/** The player's back control, over the video's top left corner. */
export function BackControl({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={12}
      style={[styles.control, { top: insets.top + 12, left: insets.left + 12 }]}
    >
      <BackIcon size={22} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
