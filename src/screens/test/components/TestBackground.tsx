// The test screens' background picture (main_bg): a soft berry gradient behind the content.
import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export function TestBackground({ children }: { children?: ReactNode }) {
  // Each screen needs its own gradient id: a hidden screen's definition would not paint.
  const id = `main_bg_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.root}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor="#B81D49" />
            <Stop offset="0.55" stopColor="#8E2C5D" />
            <Stop offset="1" stopColor="#5A1F45" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export default TestBackground;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#8E2C5D' } });
