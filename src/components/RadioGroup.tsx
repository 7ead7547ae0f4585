// One choice of several, as the browser's own radio groups work: the group is one stop of the tab order (the
// chosen radio, or the first while none is), and the arrow keys move the choice and the focus along it.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChoiceButton, type ChoiceButtonProps } from './ChoiceButton';
import { arrowedRadio } from './keys';
import { useRovingFocus } from './rovingFocus';

export type RadioChoice = Omit<ChoiceButtonProps, 'role' | 'tabStop'> & { key: string };

export interface RadioGroupProps {
  label: string;
  choices: readonly RadioChoice[];
  style?: StyleProp<ViewStyle>;
}

export function RadioGroup({ label, choices, style }: RadioGroupProps) {
  const stop = Math.max(0, choices.findIndex((choice) => choice.checked));
  const { group, keyHandlers } = useRovingFocus('radio', arrowedRadio, (to) => choices[to]?.onPress());

  return (
    <View ref={group} role="radiogroup" aria-label={label} style={style} {...keyHandlers}>
      {choices.map(({ key, ...choice }, index) => (
        <ChoiceButton key={key} role="radio" tabStop={index === stop} {...choice} />
      ))}
    </View>
  );
}

export default RadioGroup;
