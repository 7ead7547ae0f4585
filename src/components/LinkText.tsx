// Words inside a text that read and work as a link, by keyboard in the browser too.
import { Text, type TextProps } from 'react-native';

import { linkProps, type LinkProps } from './LinkPressable';

type LinkTextProps = LinkProps & Pick<TextProps, 'style' | 'testID' | 'children'>;

export function LinkText({ label, onPress, ...props }: LinkTextProps) {
  return <Text {...props} {...(linkProps({ label, onPress }) as TextProps)} />;
}

export default LinkText;
