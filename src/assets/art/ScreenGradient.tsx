import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientFill, twoStops, type Blob } from './GradientFill';

interface Props {
  id: string;
  colours: readonly [top: string, bottom: string];
  slant: string;
  blobs: readonly Blob[];
}

/** A full-screen two-colour background laid behind a screen's content; it takes no touches. */
export function ScreenGradient({ id: name, colours: [top, bottom], slant, blobs }: Props) {
  // Two mounted screens with one background would share a gradient id; a hidden one can then take the paint.
  const id = `${name}_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientFill id={id} stops={twoStops(top, bottom)} slant={slant} blobs={blobs} />
    </View>
  );
}
