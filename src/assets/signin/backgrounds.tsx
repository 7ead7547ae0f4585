import { ScreenGradient } from '../art/ScreenGradient';
import { colours } from '../../theme/colours';

// Full-screen backgrounds of the sign-in screens, drawn here: the brand colour in soft gradients.

export type BackgroundName = 'main_bg' | 'login_bg' | 'signUp_Bg' | 'password_bg';

const gradients: Record<BackgroundName, [string, string]> = {
  main_bg: [colours.brand, '#3E1230'],
  login_bg: ['#A33A6E', '#4A1538'],
  signUp_Bg: ['#7E2552', '#2E0D24'],
  password_bg: ['#B6254E', '#4A1538'],
};

const blobs = [{ cx: 90, cy: 8, r: 22, opacity: 0.06 }, { cx: 6, cy: 70, r: 30, opacity: 0.05 }];

export function ScreenBackground({ name }: { name: BackgroundName }) {
  return <ScreenGradient id={`bg-${name}`} colours={gradients[name]} slant="0.4" blobs={blobs} />;
}
