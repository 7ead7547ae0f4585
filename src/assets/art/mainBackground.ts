import { colours } from '../../theme/colours';

/** main_bg, behind the test and course screens: a soft berry gradient. */
export const mainBackgroundLook = {
  name: 'main_bg',
  stops: [['0', '#B81D49'], ['0.55', colours.brand], ['1', '#5A1F45']],
  slant: '0.4',
  colour: colours.brand,
} as const;
