// A pressable that reads as a link. React Native Web takes Enter on a link for the browser's own, which an
// element without an address never gets, so in the browser Enter presses it here.
import { Platform, Pressable, type PressableProps } from 'react-native';

import { enterPresses } from './keys';

export interface LinkPressableProps extends Pick<PressableProps, 'style' | 'hitSlop' | 'testID' | 'children'> {
  label: string;
  onPress: () => void;
}

export function LinkPressable({ label, onPress, style, hitSlop, testID, children }: LinkPressableProps) {
  return (
    <Pressable
      role="link"
      aria-label={label}
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      testID={testID}
      {...((Platform.OS === 'web' ? enterPresses(onPress) : {}) as PressableProps)}
    >
      {children}
    </Pressable>
  );
}

export default LinkPressable;
