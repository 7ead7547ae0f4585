import { screen } from '@testing-library/react-native';

type Node = typeof screen.UNSAFE_root;

const insideFrame = (node: Node) => {
  for (let at = node.parent; at; at = at.parent) if (at.props.testID === 'keyboard-frame') return true;
  return false;
};

/**
 * The text fields of the rendered screen, by label, split by whether they sit in the frame that keeps a
 * focused field above the on-screen keyboard.
 */
export function fieldsByKeyboardFrame(): { inside: string[]; outside: string[] } {
  const fields = screen.UNSAFE_root.findAll((node: Node) => String(node.type) === 'TextInput');
  const label = (node: Node) => String(node.props['aria-label'] ?? node.props.accessibilityLabel ?? node.props.placeholder);
  return {
    inside: fields.filter(insideFrame).map(label),
    outside: fields.filter((node) => !insideFrame(node)).map(label),
  };
}
