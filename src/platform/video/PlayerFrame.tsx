import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colours } from '../../theme/colours';

export interface PlayerFrameProps {
  fullscreen: boolean;
  overlay: ReactNode;
  children: ReactNode;
}

/**
 * The black frame around either form's video (the whole window in full screen), with the screen's overlay over it.
 * The overlay comes first, so the keyboard reaches its back control before the player's own controls.
 */
export function PlayerFrame({ fullscreen, overlay, children }: PlayerFrameProps) {
  return (
    <View style={fullscreen ? styles.fullscreen : styles.inline}>
      <View style={styles.overlay} pointerEvents="box-none">
        {overlay}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fullscreen: { ...StyleSheet.absoluteFill, backgroundColor: colours.black },
  inline: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colours.black },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
