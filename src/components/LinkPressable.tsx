// A pressable that reads as a link. React Native Web takes Enter on a link for the browser's own, which an
// element without an address never gets, so in the browser Enter presses it here.
import { Platform, Pressable, type PressableProps } from 'react-native';

import { enterPresses, type KeyHandlers } from './keys';

export interface LinkProps {
  label: string;
  onPress: () => void;
}

/** What makes a pressable or a text a link: its role, its name, the press, and Enter in the browser. */
export function linkProps({ label, onPress }: LinkProps): KeyHandlers & { role: 'link'; 'aria-label': string; onPress: () => void } {
  return { role: 'link', 'aria-label': label, onPress, ...(Platform.OS === 'web' ? enterPresses(onPress) : {}) };
}

type LinkPressableProps = LinkProps & Pick<PressableProps, 'style' | 'hitSlop' | 'testID' | 'children'>;

export function LinkPressable({ label, onPress, ...props }: LinkPressableProps) {
  return <Pressable {...props} {...(linkProps({ label, onPress }) as PressableProps)} />;
}

export default LinkPressable;
