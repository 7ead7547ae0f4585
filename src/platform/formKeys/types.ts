import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** What one text field of a form gets for its Enter key (the phone keyboard's return key). */
export type FieldKeys = Pick<TextInputProps, 'returnKeyType' | 'onSubmitEditing' | 'submitBehavior' | 'blurOnSubmit'> & {
  ref?: Ref<TextInput>;
};

/** The keys of a form's text fields, each asked for by the field's name. */
export type FormKeys<F extends string> = (field: F) => FieldKeys;
