import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

const contents = new Map<string, ComponentType>();

/** Lets a test put its own content into a stand-in screen. */
export function setScreenContent(name: string, content: ComponentType | null) {
  if (content) contents.set(name, content);
  else contents.delete(name);
}

/** A module standing in for a screen file in navigation tests. */
export function screen(name: string) {
  function TestScreen() {
    const Content = contents.get(name);
    return (
      <View testID={`screen-${name}`}>
        <Text>{name}</Text>
        {Content && <Content />}
      </View>
    );
  }
  return { __esModule: true, default: TestScreen };
}
