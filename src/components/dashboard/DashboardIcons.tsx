/*
 * Builds each icon by handing `makeIcon` a default colour and a function that draws the shapes in
 * the colour it receives. Outlined shapes take their stroke from `outline`, while small solid
 * marks use the colour as their fill. The last two icons default to white, the others to the brand
 * colour.
 */
import { Circle, Path, Rect } from '../../assets/art/svg';
import { makeIcon, outline } from '../../assets/art/icon';
import { colours } from '../../theme/colours';

// Small line icons of the dashboard's cards, header and mood question.

export const TalkIcon = makeIcon(colours.brand, (c) => (
  <>
    <Path d="M3 5h12v8H8l-3 3v-3H3z" {...outline(c, 1.8, 'join')} />
    <Path d="M17 9h4v8h-2v3l-3-3h-5v-2" {...outline(c, 1.8, 'join')} />
  </>
));

/**
 * Shaft and head share one path; both meet at the tip (19, 12), so they have to move together.
 */
export const ArrowIcon = makeIcon(colours.brand, (c) => <Path d="M4 12h15M13 6l6 6-6 6" {...outline(c, 2.2, 'both')} />);

export const ChallengeIcon = makeIcon(colours.brand, (c) => (
  <>
    <Path d="M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6-8 11-8 11z" {...outline(c, 1.8, 'join')} />
    <Path d="M12 8v6M9 11h6" {...outline(c, 1.8, 'cap')} />
  </>
));

// The Test shortcut card's mark; the test screens' own pictures are `TestIcon`.
export const TestShortcutIcon = makeIcon(colours.brand, (c) => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} {...outline(c, 1.8)} />
    <Path d="M8 8h8M8 12h8M8 16h5" {...outline(c, 1.8, 'cap')} />
  </>
));

/**
 * The triangle is filled rather than outlined, so it takes the colour directly.
 */
export const CourseIcon = makeIcon(colours.brand, (c) => (
  <>
    <Rect x={3} y={5} width={18} height={13} rx={2} {...outline(c, 1.8)} />
    <Path d="M10 9v5l4.5-2.5z" fill={c} />
  </>
));

export const ChartIcon = makeIcon(colours.white, (c) => (
  <>
    <Path d="M3 3v18h18" {...outline(c, 2, 'cap')} />
    <Path d="M6 16l4-5 4 3 6-7" {...outline(c, 2, 'both')} />
  </>
));

/**
 * The needle starts at the arc's centre (12, 17), and the dot drawn last covers that end.
 */
export const MeterIcon = makeIcon(colours.white, (c) => (
  <>
    <Path d="M3 17a9 9 0 0 1 18 0" {...outline(c, 2, 'cap')} />
    <Path d="M12 17l5-6" {...outline(c, 2, 'cap')} />
    <Circle cx={12} cy={17} r={1.8} fill={c} />
  </>
));
