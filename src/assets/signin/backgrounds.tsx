import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// Full-screen backgrounds of the sign-in screens, drawn here: the brand colour in soft gradients.

export type BackgroundName = 'main_bg' | 'login_bg' | 'signUp_Bg' | 'password_bg';

const gradients: Record<BackgroundName, [string, string]> = {
  main_bg: ['#8E2C5D', '#3E1230'],
  login_bg: ['#A33A6E', '#4A1538'],
  signUp_Bg: ['#7E2552', '#2E0D24'],
  password_bg: ['#B6254E', '#4A1538'],
};

export function ScreenBackground({ name }: { name: BackgroundName }) {
  const [top, bottom] = gradients[name];
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={`bg-${name}`} x1="0" y1="0" x2="0.4" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={100} height={100} fill={`url(#bg-${name})`} />
        <Circle cx={90} cy={8} r={22} fill="#FFFFFF" opacity={0.06} />
        <Circle cx={6} cy={70} r={30} fill="#FFFFFF" opacity={0.05} />
      </Svg>
    </View>
  );
}
