// The test screens' background picture (main_bg): a soft berry gradient behind the content.
import type { ReactNode } from 'react';
import { GradientBackdrop } from '../assets/art/GradientBackdrop';

const testBackgroundLook = { name: 'main_bg', stops: [['0', '#B81D49'], ['0.55', '#8E2C5D'], ['1', '#5A1F45']], slant: '0.4', colour: '#8E2C5D' } as const;

export function TestBackground({ children }: { children?: ReactNode }) {
  return <GradientBackdrop {...testBackgroundLook}>{children}</GradientBackdrop>;
}

export default TestBackground;
