import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientFill, type GradientStop } from './GradientFill';

interface Props {
  /** Starts the gradient's id; the rest is made unique per mount. */
  name: string;
  stops: readonly GradientStop[];
  slant: string;
  /** Shown until the gradient paints. */
  colour: string;
  children?: ReactNode;
}

/** A page filling its parent with a gradient behind `children`. */
export function GradientBackdrop({ name, stops, slant, colour, children }: Props) {
  // Each screen needs its own gradient id: a hidden screen's definition would not paint.
  const id = `${name}_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={[styles.root, { backgroundColor: colour }]}>
      <GradientFill style={StyleSheet.absoluteFill} id={id} stops={stops} slant={slant} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
