import { StyleSheet } from 'react-native';

import { hp, nf } from '../size';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

/** The white pill that ends the profile forms, with its label. */
export const submitButtonStyles = StyleSheet.create({
  button: {
    marginTop: hp(4),
    height: hp(6.5),
    borderRadius: hp(3.25),
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colours.brand, fontFamily: faces.heavy, fontSize: nf(17) },
});
