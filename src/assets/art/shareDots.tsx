import { Circle, Path } from './svg';

/** The share mark in a 24 box: three dots of radius `dot`, joined by lines `line` wide. */
export function shareDots(color: string, dot = 3, line = 2) {
  return (
    <>
      <Path d="M6 12l12-7M6 12l12 7" fill="none" stroke={color} strokeWidth={line} />
      <Circle cx={18} cy={5} r={dot} fill={color} />
      <Circle cx={6} cy={12} r={dot} fill={color} />
      <Circle cx={18} cy={19} r={dot} fill={color} />
    </>
  );
}
