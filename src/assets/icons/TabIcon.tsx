/*
 * Draws the tab bar's icons as SVG on a 24 by 24 grid. The name chooses one group of shapes, and
 * the active flag chooses the three colours worked out before the drawing starts. The groups share
 * those colours and one set of stroke settings, so a change to either shows in all five icons.
 */
import Svg, { Path, Rect } from '../art/svg';

import type { TabIconName } from './tabIconName';
import { colours } from '../../theme/colours';

export interface TabIconProps {
  name: TabIconName;
  /** The shown tab's icon is filled white; the others are a faint outline. */
  active: boolean;
  size: number;
}

export function TabIcon({ name, active, size }: TabIconProps) {
  const line = active ? colours.white : colours.tabIdle;
  const fill = active ? colours.white : 'none';
  // Lines inside a shape need their own colour: on the white fill of an active icon a white line
  // would vanish.
  const detail = active ? colours.brand : colours.tabIdle;
  // Spread first wherever an icon sets its own stroke or strokeWidth, because the later prop wins.
  // Put after them, it would undo the detail colour and the menu's 2.8 width.
  const common = { stroke: line, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

  // The menu icon has no area to fill, so its active form differs by thicker lines as well as by
  // colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`tab-icon-${name}${active ? '_active' : ''}`}>
      {name === 'test' && (
        <>
          <Rect x={4.5} y={4} width={15} height={17.5} rx={2.2} fill={fill} {...common} />
          <Rect x={8.5} y={2.2} width={7} height={3.6} rx={1.2} fill={active ? colours.white : colours.brand} {...common} />
          <Path d="M8.2 12.2l2.3 2.3 4.6-4.6M8.2 17.8h7.6" fill="none" {...common} stroke={detail} />
        </>
      )}
      {name === 'lets_talk' && (
        <>
          <Path
            d="M4 3.5h10.5a2.2 2.2 0 0 1 2.2 2.2v6.4a2.2 2.2 0 0 1-2.2 2.2H9l-4.2 3.3v-3.3H4a2.2 2.2 0 0 1-2.2-2.2V5.7A2.2 2.2 0 0 1 4 3.5z"
            fill={fill}
            {...common}
          />
          <Path d="M19.3 8.2h.7a2.2 2.2 0 0 1 2.2 2.2v5.6a2.2 2.2 0 0 1-2.2 2.2h-.7v3.2l-3.9-3.2h-4.2" fill="none" {...common} />
          <Path d="M6 8.1h6.4M6 11h4.2" fill="none" {...common} stroke={detail} />
        </>
      )}
      {name === 'home' && (
        <>
          <Path d="M3 11.2L12 3.3l9 7.9M5.3 9.4v11.2h13.4V9.4" fill={fill} {...common} />
          <Path d="M10 20.6v-6h4v6" fill="none" {...common} stroke={detail} />
        </>
      )}
      {name === 'tipps' && (
        <>
          <Rect x={2.5} y={4.5} width={19} height={15} rx={2.4} fill={fill} {...common} />
          <Path d="M10 8.8l5.2 3.2-5.2 3.2z" fill={active ? colours.brand : 'none'} {...common} stroke={detail} />
        </>
      )}
      {name === 'menu' && <Path d="M4 6.5h16M4 12h16M4 17.5h16" fill="none" {...common} strokeWidth={active ? 2.8 : 1.8} />}
    </Svg>
  );
}

export default TabIcon;
