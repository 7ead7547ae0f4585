import { StyleSheet } from 'react-native';

import { hp, nf } from '../size';
import { face } from '../../theme/faces';

/** The white pill that ends the profile forms, with its label. */
export const submitButtonStyles = StyleSheet.create({
  button: {
    marginTop: hp(4),
    height: hp(6.5),
    borderRadius: hp(3.25),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#8E2C5D', fontFamily: face('Avenir-Heavy'), fontSize: nf(17) },
});
