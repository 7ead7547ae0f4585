// Fills of the orange and the red buttons, deep enough for their white labels (at least 4.5 : 1).
export const BUTTON_ORANGE = '#B55B0D';
export const BUTTON_RED = '#D1371F';
