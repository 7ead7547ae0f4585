// The e-book's cover, drawn here: a closed book in the brand colours with a heart on its front.
import Svg, { Path, Rect } from '../../../assets/art/svg';
import { colours } from '../../../theme/colours';

/**
 * The shapes use an 80 by 100 view box and the height is 1.25 times the width, so the cover keeps
 * its proportions at any size: a width of 120 gives a height of 150. Shapes paint in the order
 * written, so the back cover has to stay before the front.
 */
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

export default EbookPicture;
