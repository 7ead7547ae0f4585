import { StyleSheet } from 'react-native';

import { hp, wp } from '../../../components/size';
import { colours } from '../../../theme/colours';

const widePill = {
  alignSelf: 'center',
  width: wp(90),
  height: hp(6.5),
  borderRadius: hp(3.25),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The menu screens' wide buttons: a white pill, or the same pill drawn as a white outline. */
export const menuButtonStyles = StyleSheet.create({
  wide: { ...widePill, backgroundColor: colours.white },
  wideOutline: { ...widePill, borderWidth: 2, borderColor: colours.white },
});
