// Words inside a text that read and work as a link, by keyboard in the browser too (see LinkPressable).
import { Platform, Text, type TextProps } from 'react-native';

import { enterPresses } from './keys';

export interface LinkTextProps extends Pick<TextProps, 'style' | 'testID' | 'children'> {
  label: string;
  onPress: () => void;
}

export function LinkText({ label, onPress, style, testID, children }: LinkTextProps) {
  return (
    <Text
      role="link"
      aria-label={label}
      onPress={onPress}
      style={style}
      testID={testID}
      {...((Platform.OS === 'web' ? enterPresses(onPress) : {}) as TextProps)}
    >
      {children}
    </Text>
  );
}

export default LinkText;
