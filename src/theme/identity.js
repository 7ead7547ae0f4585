// The brand colour and the four faces' names, in plain CommonJS so that app.config.ts and the phone's
// font build can load them too; types in identity.d.ts.

const brandColour = '#8E2C5D';

/** The four faces the look uses, under their short keys: the names that the fonts are built in under. */
const faceNames = {
  black: 'Avenir-Black',
  heavy: 'Avenir-Heavy',
  medium: 'Avenir-Medium',
  roman: 'Avenir-Roman',
};

module.exports = { brandColour, faceNames };
