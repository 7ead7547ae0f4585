// The test screens' background picture (main_bg) behind the content.
import type { ReactNode } from 'react';
import { GradientBackdrop } from '../assets/art/GradientBackdrop';
import { mainBackgroundLook } from '../assets/art/mainBackground';

export function TestBackground({ children }: { children?: ReactNode }) {
  return <GradientBackdrop {...mainBackgroundLook}>{children}</GradientBackdrop>;
}

export default TestBackground;
