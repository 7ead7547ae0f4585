import type { screen } from '@testing-library/react-native';

type Node = typeof screen.UNSAFE_root;

/** The language a screen reader speaks a node's words in, when the node or one around it names one. */
export function spokenLanguage(node: Node): string | undefined {
  for (let at: Node | null = node; at; at = at.parent) {
    const language = at.props.accessibilityLanguage ?? at.props.lang;
    if (typeof language === 'string') return language;
  }
  return undefined;
}
