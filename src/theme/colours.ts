import { brandColour } from './identity';

// Every colour the look uses, by name. A picture's own drawing colours stay beside its drawing.
export const colours = {
  /** The brand colour: bars, cards, buttons and the navigation's background. */
  brand: brandColour,
  white: '#FFFFFF',
  black: '#000000',
  /** Body text on light ground. */
  ink: '#333333',
  /** The dashboard cards' text. */
  cardInk: '#2B2B2B',
  red: '#B81D49',
  /** The rating prompt's red, a shade apart from `red`. */
  ratingRed: '#B81C49',
  rose: '#B6254E',
  wine: '#4A1538',
  /** The user's line in the mood chart. */
  plum: '#862753',
  /** The user's bars and legend in the test charts. */
  userChart: '#8D2D5D',
  /** The partner's tabs, lines and report button. */
  partner: '#FFA746',
  /** The partner's bars and legend in the test charts. */
  partnerChart: '#FFAB45',
  /** The average of all couples in the test charts. */
  average: '#9A8D31',
  /** The mean line of the overview chart. */
  meanLine: '#0066CC',
  /** The action steps in the mood chart. */
  action: '#45B81D',
  verified: '#90EE90',
  notVerified: '#F7C234',
  spinner: '#FD1236',
  /** The rating prompt's button, pressed and not yet. */
  ratingOk: '#E1462F',
  ratingIdle: '#F5CCC5',
  buttonOrange: '#B55B0D',
  buttonRed: '#D1371F',
  grey: '#CCCCCC',
  lightGrey: '#EEEEEE',
  /** The ground of a video thumbnail while it loads. */
  thumbnail: '#DDDDDD',
  divider: '#D8D8D8',
  midGrey: '#999999',
  greyText: '#5C5C5C',
  faintText: '#8A8A8A',
  readOnlyText: '#555555',
  placeholder: '#756875',
  placeholderOnDark: '#C9B3BE',
  inputLine: '#E3D6DD',
  fieldLine: '#E3D3DB',
  /** The ground of a course picture while it loads. */
  pictureGround: '#EFE6EB',
  /** The little curve under a result card's header. */
  curve: '#E6B8C6',
  snackbar: '#323232',
  /** Around the app's frame on a wide browser window. */
  page: '#3A1026',
  partnerScreen: '#3A1030',
  /** Thin separators on light ground, and the mood chart's axis. */
  faintLine: '#0000004D',
  /** Thin separators on the brand colour. */
  lineOnBrand: '#FFFFFF99',
  /** Behind a busy overlay and over a video's corner for its back control. */
  scrim: 'rgba(0, 0, 0, 0.45)',
  /** Behind a dialog. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** A tab that is not shown: its label and its icon's outline. */
  tabIdle: 'rgba(255, 255, 255, 0.5)',
  /** A course tab that is not shown. */
  courseTabIdle: '#FFFFFF50',
  /** The slider's track beside its filled part. */
  sliderTrack: 'rgba(255,255,255,0.6)',
  /** The ground of a round picture on the brand colour while it loads. */
  pictureOnBrand: '#FFFFFF33',
  /** A pager's dot for a page that is not shown. */
  pagerDot: 'rgba(255, 255, 255, 0.35)',
  /** A partner request's row on the brand colour. */
  requestRow: 'rgba(255, 255, 255, 0.18)',
  /** The videos' part of a category's result. */
  videoSection: 'rgba(255,255,255,0.15)',
  /** The report button of a result without a partner. */
  reportIdle: 'rgba(0,0,0,0.15)',
} as const;

export type ColourName = keyof typeof colours;
