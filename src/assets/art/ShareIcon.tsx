import { colours } from '../../theme/colours';
import { makeIcon } from './icon';
import { Circle, Path } from './svg';

/** The share mark: three joined dots, white unless told. The button around it names the share. */
export const ShareIcon = makeIcon(colours.white, (color) => (
  <>
    <Path d="M6 12l12-7M6 12l12 7" fill="none" stroke={color} strokeWidth={2} />
    <Circle cx={18} cy={5} r={3} fill={color} />
    <Circle cx={6} cy={12} r={3} fill={color} />
    <Circle cx={18} cy={19} r={3} fill={color} />
  </>
));
