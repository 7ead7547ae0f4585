import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { FieldKeys, FormKeys } from './types';

export type { FieldKeys, FormKeys };

/**
 * Phone form: the return key of each text field but the last is "next" and moves to the following field with
 * the keyboard kept up; the last one's is "go" and submits the form, as its button would. `fields` lists the
 * form's text fields in their order on the screen.
 */
export function useFormKeys<F extends string>(fields: readonly F[], submit: () => void): FormKeys<F> {
  const inputs = useRef(new Map<F, TextInput>());
  return (field) => {
    const next = fields[fields.indexOf(field) + 1];
    const ref = (input: TextInput | null) => {
      if (input) inputs.current.set(field, input);
      else inputs.current.delete(field);
    };
    return next === undefined
      ? { ref, returnKeyType: 'go', submitBehavior: 'blurAndSubmit', onSubmitEditing: submit }
      : { ref, returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: () => inputs.current.get(next)?.focus() };
  };
}
