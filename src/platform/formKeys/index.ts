import type { FieldKeys, FormKeys } from './types';

export type { FieldKeys, FormKeys };

/**
 * Browser form: Enter in any text field of a form submits it, as the form's button would. The focus stays in
 * the field, so an entry the form refuses can be corrected at once.
 */
export function useFormKeys<F extends string>(_fields: readonly F[], submit: () => void): FormKeys<F> {
  // The browser's text input reads `blurOnSubmit`, not `submitBehavior`.
  return () => ({ returnKeyType: 'go', onSubmitEditing: submit, blurOnSubmit: false });
}
