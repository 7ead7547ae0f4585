// A video's picture cropped to its area with the play mark over its middle.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TestIcon } from '../../../components/TestIcon';
import { colours } from '../../../theme/colours';

/**
 * The caller supplies the size in layout units; the picture and the play mark are both fitted to
 * it.
 */
export interface VideoThumbProps {
  /**
   * When undefined, the area keeps its size and shows the plain thumbnail colour under the play
   * mark.
   */
  source: { uri: string } | undefined;
  width: number;
  height: number;
  onPress: () => void;
  accessibilityLabel: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * The picture covers the area and is clipped at the rounded corners. The play mark's layer ignores
 * touches, so a tap on the mark still reaches the Pressable. Its size is half the height but at
 * most 56: a height of 80 gives 40, a height of 200 gives 56.
 */
export function VideoThumb({ source, width, height, onPress, accessibilityLabel, disabled, testID }: VideoThumbProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.area, { width, height }]}
      testID={testID}
    >
      {source ? <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.play} pointerEvents="none">
        <TestIcon name="play" size={Math.min(56, height / 2)} />
      </View>
    </Pressable>
  );
}

export default VideoThumb;

const styles = StyleSheet.create({
  area: { overflow: 'hidden', borderRadius: 10, backgroundColor: colours.thumbnail, alignSelf: 'center' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
