/**
 * Types for identity.js; the literal names make `FaceName` a union.
 */
export const brandColour: string;
export const faceNames: {
  readonly black: 'Avenir-Black';
  readonly heavy: 'Avenir-Heavy';
  readonly medium: 'Avenir-Medium';
  readonly roman: 'Avenir-Roman';
};
