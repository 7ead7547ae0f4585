// Words inside a text that read and work as a link, by keyboard in the browser too.
import { Text, type TextProps } from 'react-native';

import { inEnglish } from '../platform/documentLanguage';
import { linkProps, type LinkProps } from './LinkPressable';

type LinkTextProps = LinkProps & Pick<TextProps, 'style' | 'testID' | 'children'> & {
  /** The words stay English in every language of the app. */
  english?: boolean;
};

export function LinkText({ label, onPress, english = false, ...props }: LinkTextProps) {
  return <Text {...props} {...(english ? inEnglish : {})} {...(linkProps({ label, onPress }) as TextProps)} />;
}

export default LinkText;
