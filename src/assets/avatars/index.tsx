/*
 * Draws an avatar as one shared figure in a 100 by 100 box, with the colours and hair stored under
 * its name. The table of looks feeds both exports: the list of names is read from its keys, and
 * the component looks up its name there and scales the figure to the size asked. The picture
 * carries no label, so screen readers skip it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from '../art/svg';
import { colours } from '../../theme/colours';

// The eight avatars of the profile form, drawn here: four with short hair, four with long hair.

interface AvatarLook {
  background: string;
  skin: string;
  hair: string;
  shirt: string;
  longHair: boolean;
}

/**
 * Only the first four names have a hyphen, and the exact spelling is the lookup key.
 */
export type AvatarImageName =
  | 'avatar-1'
  | 'avatar-2'
  | 'avatar-3'
  | 'avatar-4'
  | 'avatar5'
  | 'avatar6'
  | 'avatar7'
  | 'avatar8';

const looks: Record<AvatarImageName, AvatarLook> = {
  'avatar-1': { background: '#F3D9E4', skin: '#F2C9A0', hair: '#4A2E1F', shirt: colours.brand, longHair: false },
  'avatar-2': { background: '#D9E8F3', skin: '#C99A6E', hair: '#1E1A18', shirt: '#2F5D8E', longHair: false },
  'avatar-3': { background: '#E3F3D9', skin: '#8D5A3B', hair: '#2B1B12', shirt: '#3E7A4B', longHair: false },
  'avatar-4': { background: '#F3EBD9', skin: '#F5D5B8', hair: '#C9A45C', shirt: '#B6254E', longHair: false },
  avatar5: { background: '#F9DCE8', skin: '#F2C9A0', hair: '#7A3E1D', shirt: colours.brand, longHair: true },
  avatar6: { background: '#E0DCF9', skin: '#C99A6E', hair: '#1E1A18', shirt: '#5D3E8E', longHair: true },
  avatar7: { background: '#DCF4F9', skin: '#8D5A3B', hair: '#2B1B12', shirt: '#2C7A8E', longHair: true },
  avatar8: { background: '#FBEFD5', skin: '#F5D5B8', hair: '#D9A441', shirt: '#FFAB45', longHair: true },
};

/**
 * Keeps the order the looks are written in, short hair before long; Object.keys gives plain
 * strings, hence the cast.
 */
export const avatarImageNames = Object.keys(looks) as AvatarImageName[];

export function AvatarImage({ name, size }: { name: AvatarImageName; size: number }) {
  const look = looks[name];
  // Later shapes cover earlier ones: the long hair's block comes first, so shirt, neck and face
  // lie over it, and the front hair follows the face to cover the forehead.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={look.background} />
      {look.longHair ? <Rect x={24} y={30} width={52} height={52} rx={22} fill={look.hair} /> : null}
      <Path d="M18 100 C18 76 32 68 50 68 C68 68 82 76 82 100 Z" fill={look.shirt} />
      <Rect x={43} y={56} width={14} height={14} rx={4} fill={look.skin} />
      <Ellipse cx={50} cy={43} rx={18} ry={21} fill={look.skin} />
      {look.longHair ? (
        <Path d="M31 42 C30 24 40 18 50 18 C62 18 71 25 69 42 C62 34 52 30 40 33 C36 35 33 38 31 42 Z" fill={look.hair} />
      ) : (
        <Path d="M32 40 C31 25 41 20 51 20 C62 20 70 27 68 40 C64 32 58 30 50 30 C42 30 36 33 32 40 Z" fill={look.hair} />
      )}
      <Circle cx={43} cy={44} r={2.2} fill="#2B1B12" />
      <Circle cx={57} cy={44} r={2.2} fill="#2B1B12" />
      <Path d="M43 53 C46 56 54 56 57 53" stroke={colours.brand} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
