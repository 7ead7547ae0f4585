import Svg, { Circle, Path } from '../../../assets/art/svg';

export type MoodValue = 1 | 2 | 3 | 4 | 5;

// Mouths from a frown (1) to a wide smile (5), drawn in a 100 by 100 box.
const mouths: Record<MoodValue, string> = {
  1: 'M30 72 C40 58 60 58 70 72',
  2: 'M32 68 C42 62 58 62 68 68',
  3: 'M32 66 L68 66',
  4: 'M32 62 C42 70 58 70 68 62',
  5: 'M28 58 C38 78 62 78 72 58 Z',
};

const colours: Record<MoodValue, string> = {
  1: '#D64545',
  2: '#F08A4B',
  3: '#F5C342',
  4: '#9CCB4A',
  5: '#45B81D',
};

export interface MoodFaceArtProps {
  mood: MoodValue;
  size: number;
  /** black: the outline faces beside the chart's value axis */
  variant?: 'colour' | 'black';
}

/** One of the five mood faces. */
export function MoodFaceArt({ mood, size, variant = 'colour' }: MoodFaceArtProps) {
  const black = variant === 'black';
  const ink = black ? '#000000' : '#3A2A1E';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle
        cx={50}
        cy={50}
        r={black ? 44 : 46}
        fill={black ? 'none' : colours[mood]}
        stroke={ink}
        strokeWidth={black ? 6 : 3}
      />
      <Circle cx={36} cy={40} r={6} fill={ink} />
      <Circle cx={64} cy={40} r={6} fill={ink} />
      <Path
        d={mouths[mood]}
        stroke={ink}
        strokeWidth={6}
        strokeLinecap="round"
        fill={mood === 5 && !black ? '#FFFFFF' : 'none'}
      />
    </Svg>
  );
}

export default MoodFaceArt;
