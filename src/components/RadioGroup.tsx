// One choice of several, as the browser's own radio groups work: the group is one stop of the tab order (the
// chosen radio, or the first while none is), and the arrow keys move the choice and the focus along it.
import { useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButton, type ChoiceButtonProps } from './ChoiceButton';
import { arrowedRadio, type KeyEvent, type KeyHandlers } from './keys';

export type RadioChoice = Omit<ChoiceButtonProps, 'role' | 'tabStop'> & { key: string };

export interface RadioGroupProps {
  label: string;
  choices: readonly RadioChoice[];
  style?: StyleProp<ViewStyle>;
}

export function RadioGroup({ label, choices, style }: RadioGroupProps) {
  const group = useRef<View>(null);
  const stop = Math.max(0, choices.findIndex((choice) => choice.checked));

  const onKeyDown = (event: KeyEvent) => {
    // In the browser a view is its element.
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return;
    const radios = Array.from(element.querySelectorAll<HTMLElement>('[role="radio"]'));
    const from = radios.findIndex((radio) => radio.contains(event.target as unknown as Node));
    const to = from < 0 ? null : arrowedRadio(event.nativeEvent.key, from, choices.length);
    if (to === null) return;
    // The arrows move the choice; they do not scroll the page.
    event.preventDefault();
    choices[to]?.onPress();
    radios[to]?.focus();
  };

  return (
    <View
      ref={group}
      role="radiogroup"
      aria-label={label}
      style={style}
      {...((Platform.OS === 'web' ? { onKeyDown } : {}) satisfies KeyHandlers)}
    >
      {choices.map(({ key, ...choice }, index) => (
        <ChoiceButton key={key} role="radio" tabStop={index === stop} {...choice} />
      ))}
    </View>
  );
}

export default RadioGroup;
