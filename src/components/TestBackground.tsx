// The test screens' background picture (main_bg): a soft berry gradient behind the content.
import type { ReactNode } from 'react';
import { GradientBackdrop } from '../assets/art/GradientBackdrop';
import { colours } from '../theme/colours';

const testBackgroundLook = { name: 'main_bg', stops: [['0', '#B81D49'], ['0.55', colours.brand], ['1', '#5A1F45']], slant: '0.4', colour: colours.brand } as const;

export function TestBackground({ children }: { children?: ReactNode }) {
  return <GradientBackdrop {...testBackgroundLook}>{children}</GradientBackdrop>;
}

export default TestBackground;
