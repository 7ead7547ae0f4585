// A small bar chart on react-native-svg: vertical or horizontal bars, grouped series set apart by
// an offset, level lines, fixed value ticks and axes whose lines may be hidden.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from '../../assets/art/svg';

import {
  barRects,
  categoryDomain,
  categoryOrder,
  linePath,
  makeScales,
  type BarSeries,
  type ChartGeometry,
  type ChartPadding,
  type LineSeries,
} from './layout';
import { colours } from '../../theme/colours';
import { faces } from '../../theme/faces';

/**
 * Passed on so that users of the chart can type their data without importing the layout module.
 */
export type { BarSeries, ChartPadding, LineSeries };

export interface AxisStyle {
  /** Colour of the axis line; "transparent" hides it. */
  lineColor?: string;
  /**
   * Falls back to `colours.ink`, as the line colour does.
   */
  labelColor?: string;
  labelFontSize?: number;
  /** Rotation of the category labels in degrees (e.g. -60). */
  labelAngle?: number;
  /** Distance of the labels from the axis. */
  labelOffset?: number;
}

/**
 * `width` and `height` set the drawing's own units and its aspect ratio, not its size on screen:
 * the view takes the full width of its parent and the drawing scales with it. Paddings, bar
 * widths, offsets and font sizes are in the same units.
 */
export interface BarChartProps {
  width: number;
  height: number;
  padding: ChartPadding;
  domainPadding?: number;
  horizontal?: boolean;
  series: readonly BarSeries[];
  /** Distance between the centres of grouped bars of one category. */
  groupOffset?: number;
  /**
   * Their x values are category positions counted from 1, not labels. They may widen the category
   * axis.
   */
  lines?: readonly LineSeries[];
  /**
   * The smallest and largest tick also set the range of the value axis.
   */
  valueTicks: readonly number[];
  categoryAxis?: AxisStyle;
  valueAxis?: AxisStyle;
  /** Category labels to place even without bars (an empty chart still shows its axes). */
  categories?: readonly string[];
  /**
   * Applied after the default width and aspect ratio, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Each bar gets this id with "-bar" appended, so one query finds them all.
   */
  testID?: string;
  /**
   * Also makes the drawing a single accessible element; without a label it is not marked as one.
   */
  accessibilityLabel?: string;
}

const FONT = faces.medium;

/**
 * Sets up the categories and the value range first, turns them into scales, and draws bars, level
 * lines and labels from those same scales, so they line up. SVG paints in document order: the bars
 * cover the value axis, the level lines cover the bars, and the category axis comes last.
 */
export function BarChart({
  width,
  height,
  padding,
  domainPadding = 0,
  horizontal = false,
  series,
  groupOffset = 0,
  lines = [],
  valueTicks,
  categoryAxis = {},
  valueAxis = {},
  categories: givenCategories,
  style,
  testID,
  accessibilityLabel,
}: BarChartProps) {
  // Copied because the next line appends to it, and the caller's array must stay as it is.
  const categories = givenCategories ? [...givenCategories] : categoryOrder(series);
  // Adds labels that occur in the series but not in the given list. Given ['F1'] and bars for F2
  // and F1, the result is ['F1', 'F2']. Without this `barRects` would find no position for F2 and
  // skip its bars.
  for (const c of categoryOrder(series)) if (!categories.includes(c)) categories.push(c);
  // Sorted on a copy, and by number: the default sort compares as text and would put 100 before
  // 20.
  const ticks = [...valueTicks].sort((a, b) => a - b);
  // Ticks 0, 50 and 100 give the range [0, 100], which is also the fallback without ticks. Values
  // beyond the range are clamped to its ends by the scales, so a bar of 120 is drawn as high as
  // one of 100.
  const valueDomain: [number, number] = ticks.length ? [ticks[0], ticks[ticks.length - 1]] : [0, 100];
  const geometry: ChartGeometry = { width, height, padding, domainPadding, horizontal, valueDomain };
  const scales = makeScales(geometry, categoryDomain(categories.length, lines));
  // Takes the same `categories` array as the labels below, because a bar's position is its label's
  // index plus 1.
  const rects = barRects(geometry, series, categories, scales, groupOffset);
  // SVG's y grows downwards: `y0` is the top of the plot and `y1` the bottom.
  const { x0, x1, y0, y1 } = scales.plot;

  const catLine = categoryAxis.lineColor ?? colours.ink;
  const valLine = valueAxis.lineColor ?? colours.ink;
  const catFont = categoryAxis.labelFontSize ?? 11;
  const valFont = valueAxis.labelFontSize ?? 11;
  const catOffset = categoryAxis.labelOffset ?? 6;
  // Read for vertical charts only; horizontal ones keep their category labels level.
  const angle = categoryAxis.labelAngle ?? 0;

  return (
    <View style={[{ width: '100%', aspectRatio: width / height }, style]} testID={testID}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${width} ${height}`}
        accessibilityLabel={accessibilityLabel}
        accessible={Boolean(accessibilityLabel)}
      >
        {/* value axis: line and tick labels */}
        <G>
          {horizontal ? (
            <Line x1={x0} y1={y1} x2={x1} y2={y1} stroke={valLine} strokeWidth={1} />
          ) : (
            <Line x1={x0} y1={y0} x2={x0} y2={y1} stroke={valLine} strokeWidth={1} />
          )}
          {ticks.map((t) =>
            horizontal ? (
              <SvgText
                fontFamily={FONT}
                key={`v${t}`}
                x={scales.value(t)}
                y={y1 + valFont + 4}
                fontSize={valFont}
                fill={valueAxis.labelColor ?? colours.ink}
                textAnchor="middle"
              >
                {String(t)}
              </SvgText>
            ) : (
              <SvgText
                fontFamily={FONT}
                key={`v${t}`}
                x={x0 - 6}
                y={scales.value(t) + valFont / 3}
                fontSize={valFont}
                fill={valueAxis.labelColor ?? colours.ink}
                textAnchor="end"
              >
                {String(t)}
              </SvgText>
            ),
          )}
        </G>
        {/* bars */}
        <G>
          {rects.map((r, i) => (
            <Rect
              key={`b${i}`}
              x={r.x}
              y={r.y}
              width={Math.max(0, r.width)}
              height={Math.max(0, r.height)}
              fill={r.color}
              testID={testID ? `${testID}-bar` : undefined}
            />
          ))}
        </G>
        {/* level lines */}
        <G>
          {lines.map((line, i) => (
            <Path
              key={`l${i}`}
              d={linePath(line, scales, horizontal)}
              stroke={line.color}
              strokeWidth={line.strokeWidth ?? 2}
              fill="none"
            />
          ))}
        </G>
        {/* category axis: line and labels */}
        <G>
          {horizontal ? (
            <Line x1={x0} y1={y0} x2={x0} y2={y1} stroke={catLine} strokeWidth={1} />
          ) : (
            <Line x1={x0} y1={y1} x2={x1} y2={y1} stroke={catLine} strokeWidth={1} />
          )}
          {categories.map((c, i) => {
            // Positions start at 1, the array index at 0.
            const at = scales.category(i + 1);
            // The labels stand left of the axis and end at it. SVG places text by its baseline, so
            // a third of the font size moves it down to look centred on the bar: about 3.7 units
            // at size 11.
            if (horizontal) {
              return (
                <SvgText
                fontFamily={FONT}
                  key={`c${c}`}
                  x={x0 - catOffset}
                  y={at + catFont / 3}
                  fontSize={catFont}
                  fill={categoryAxis.labelColor ?? colours.ink}
                  textAnchor="end"
                >
                  {c}
                </SvgText>
              );
            }
            // A tilted label ends at this point and turns around it. At -60 degrees the text rises
            // towards its category, with its last letter staying under it. A level label is
            // centred there and hangs below the point instead.
            const ly = y1 + catOffset;
            return (
              <SvgText
                fontFamily={FONT}
                key={`c${c}`}
                x={at}
                y={ly}
                fontSize={catFont}
                fill={categoryAxis.labelColor ?? colours.ink}
                textAnchor={angle ? 'end' : 'middle'}
                alignmentBaseline={angle ? 'middle' : 'hanging'}
                rotation={angle}
                originX={at}
                originY={ly}
              >
                {c}
              </SvgText>
            );
          })}
        </G>
      </Svg>
    </View>
  );
}

export default BarChart;
