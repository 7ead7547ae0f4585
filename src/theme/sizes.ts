/** The design's window, in points: lengths and font sizes of the look scale from it to the real window. */
export const designWindow = { width: 375, height: 812 } as const;
