// The e-book's pictures, drawn here: its cover, a closed book in the brand colours with a heart on its front,
// and the grounds of the block that offers it.
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from '../../../assets/art/svg';
import { colours } from '../../../theme/colours';

export function EbookPicture({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 1.25} viewBox="0 0 80 100" aria-hidden>
      <Rect x={14} y={6} width={58} height={88} rx={4} fill="#5A1F45" />
      <Rect x={10} y={4} width={58} height={88} rx={4} fill="#B81D49" />
      <Rect x={10} y={4} width={7} height={88} rx={2} fill={colours.brand} />
      <Rect x={62} y={8} width={6} height={80} fill="#F4E7EE" opacity={0.9} />
      <Path
        d="M40 62 C30 54 24 48 24 41 C24 36 28 32 33 32 C36 32 38.5 33.5 40 36 C41.5 33.5 44 32 47 32 C52 32 56 36 56 41 C56 48 50 54 40 62 Z"
        fill="#FFFFFF"
      />
      <Rect x={24} y={70} width={32} height={3} rx={1.5} fill="#FFFFFF" opacity={0.8} />
      <Rect x={28} y={77} width={24} height={3} rx={1.5} fill="#FFFFFF" opacity={0.6} />
    </Svg>
  );
}

interface GroundProps {
  /** Unique among the pictures on screen: a gradient is looked up by its id. */
  id: string;
  /** The drawing's box, stretched over the parent. */
  box: readonly [width: number, height: number];
  /** Where the gradient ends, across and down (0 to 1). */
  to: readonly [x: string, y: string];
  stops: readonly (readonly [offset: string, colour: string, opacity: number])[];
  rx?: number;
}

function Ground({ id, box: [width, height], to: [x2, y2], stops, rx = 0 }: GroundProps) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={x2} y2={y2}>
          {stops.map(([offset, colour, opacity]) => (
            <Stop key={offset} offset={offset} stopColor={colour} stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} rx={rx} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The yellow ground of the first download box. */
export function EbookBoxGround() {
  const stops = [['0', '#FFD84D', 1], ['1', '#F5B400', 1]] as const;
  return <Ground id="ebook-box" box={[100, 40]} to={['1', '1']} stops={stops} rx={6} />;
}

/** The block's ground: a white veil that thickens downwards. */
export function EbookBlockGround() {
  const stops = [['0', '#FFFFFF', 0.06], ['1', '#FFFFFF', 0.16]] as const;
  return <Ground id="ebook-bg" box={[100, 100]} to={['0', '1']} stops={stops} />;
}

export default EbookPicture;
