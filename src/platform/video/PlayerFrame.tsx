import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackControl } from '../../screens/courses/components/BackControl';
import type { PlayerNavigator } from './types';

export interface PlayerFrameProps {
  fullscreen: boolean;
  navigator: PlayerNavigator;
  children: ReactNode;
}

/** The black frame around either form's video (the whole window in full screen), with the back control over it. */
export function PlayerFrame({ fullscreen, navigator, children }: PlayerFrameProps) {
  return (
    <View style={fullscreen ? styles.fullscreen : styles.inline}>
      {children}
      <BackControl onPress={() => navigator.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fullscreen: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  inline: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#000000' },
});
