/*
 * Draws the chart in two layers over one coordinate system: an SVG holds the base line and the
 * clipped mood lines, and plain views on top hold the faces, dots and date labels. `x` and `y`
 * place both layers, so they must stay the single source of positions. Drags, keys and
 * accessibility actions all end in `setStart`; each render then derives `shownStart` from it, and
 * everything visible follows that value.
 */
import { useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent, type ViewProps } from 'react-native';
import Svg, { ClipPath, Defs, G, Polyline, Rect } from '../../../assets/art/svg';

import { keyedValue, type KeyEvent, type KeyHandlers } from '../../../components/keys';
import { sidewaysDrag } from '../../../components/sidewaysDrag';
import { wp } from '../../../components/size';
import { MoodFaceArt } from './MoodFaceArt';
import {
  dateAxis,
  inWindow,
  lastWindowStart,
  pannedStart,
  showsDateAxis,
  WINDOW_SPAN,
  WINDOW_START,
  type ChartSeries,
} from './moodChart';
import { useTexts } from '../../../state/hooks';
import { colours } from '../../../theme/colours';
import { faces } from '../../../theme/faces';

/**
 * Fixed, while the faces grow with the window: a wider window leaves less room for the plot.
 */
export const CHART_WIDTH = 300;
const INSET = 10;
const LABEL_SPACE = 22;

export interface MoodLineChartProps {
  /** In drawing order: later series lie over earlier ones. */
  series: ChartSeries[];
  height: number;
}

/**
 * Mood lines over the days, ratings 0 to 5 with faces in place of the numbers. Five dates are in view; a
 * horizontal drag moves along the others.
 */
export function MoodLineChart({ series, height }: MoodLineChartProps) {
  const texts = useTexts();
  // Recomputed when the array itself changes, so a parent that builds a new `series` on every
  // render gains nothing from the memo.
  const labels = useMemo(() => dateAxis(series), [series]);
  // May be a fraction in the middle of a drag. Draw from `shownStart`, not from this value, which
  // can be out of range after a reload.
  const [start, setStart] = useState(WINDOW_START);
  // Each chart needs its own clip id: a hidden screen's chart would otherwise lend it its definition.
  const clipId = `mood_plot_${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // A shorter list after a reload must not leave the window past its last date.
  const shownStart = pannedStart(start, 0, labels.length);
  // Refs, because the touch positions are needed between events but must not cause a render.
  const touchAt = useRef({ x: 0, y: 0 });
  const dragFrom = useRef({ x: 0, start: WINDOW_START });

  const faceSize = wp(9);
  // The dates start right of the faces, which stand in for the value axis's numbers.
  const left = Math.max(INSET, wp(1) + faceSize + 4);
  // On a window 400 wide the faces are 36 wide, `left` is 4 + 36 + 4 = 44 and the plot is 300 - 44
  // - 10 = 246 wide.
  const plotWidth = CHART_WIDTH - left - INSET;
  const perPosition = plotWidth / WINDOW_SPAN;
  const baseY = height - INSET - LABEL_SPACE;
  // Positions count from 1. The one equal to `shownStart` falls on the plot's left edge.
  const x = (position: number) => left + (position - shownStart) * perPosition;
  // The top face stays inside the chart.
  const top = Math.max(INSET, faceSize / 2);
  // With height 200 and faces 36 high, `baseY` is 168 and `top` is 18, so 5 lies at 18, 3 at 78
  // and 0 at 168.
  const y = (value: number) => baseY - (value / 5) * (baseY - top);

  // Only a sideways drag is taken; an upward or downward one stays with the screen's scrolling.
  const drag = {
    onStartShouldSetResponder: (e: GestureResponderEvent) => {
      touchAt.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      // Only notes where the touch began. Claiming it here would take taps and vertical scrolling
      // away from the screen.
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const dx = Math.abs(e.nativeEvent.pageX - touchAt.current.x);
      const dy = Math.abs(e.nativeEvent.pageY - touchAt.current.y);
      // 12 across and 5 down is taken; 12 across and 15 down is not.
      return dx > 8 && dx > dy;
    },
    onResponderGrant: () => {
      // Starts from the first touch, not from where the drag was recognised, so the distance
      // already moved counts too.
      dragFrom.current = { x: touchAt.current.x, start: shownStart };
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const dx = e.nativeEvent.pageX - dragFrom.current.x;
      // Measured from the drag's start on each move, so rounding does not add up. Dragging left
      // makes `dx` negative and moves on to later dates.
      setStart(pannedStart(dragFrom.current.start, -dx / perPosition, labels.length));
    },
    // Refuses to hand the drag over, so an enclosing scroll view cannot take it midway.
    onResponderTerminationRequest: () => false,
  };

  // The keys move along the dates as a drag does; the slider's value is the first date in view.
  const lastStart = lastWindowStart(labels.length);
  // A start of 2.4 gives 3. The tiny subtraction keeps 3.0000000002 at 3 where rounding up would
  // give 4, and the lower limit matches `aria-valuemin`.
  const firstInView = (start: number) => Math.max(1, Math.ceil(start - 1e-9));
  const onKeyDown = (e: KeyEvent) => {
    const next = keyedValue(e.nativeEvent.key, shownStart, { min: WINDOW_START, max: lastStart, step: 1 });
    // Other keys keep their normal effect; only a handled key is stopped from also scrolling the
    // page.
    if (next === null) return;
    e.preventDefault();
    setStart(next);
  };

  // A label that is not in the list would get position 0.
  const position = (label: string) => labels.indexOf(label) + 1;
  const axis = showsDateAxis(series);

  return (
    <View
      style={[{ width: CHART_WIDTH, height }, sidewaysDrag]}
      {...drag}
      accessible
      focusable
      role="slider"
      aria-label={texts.MOOD_CHART}
      aria-valuemin={1}
      aria-valuemax={firstInView(lastStart)}
      aria-valuenow={firstInView(shownStart)}
      aria-valuetext={labels.filter((_, i) => inWindow(i + 1, shownStart)).join(', ')}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        setStart(pannedStart(shownStart, e.nativeEvent.actionName === 'increment' ? 1 : -1, labels.length))
      }
      {...(({ onKeyDown } satisfies KeyHandlers) as ViewProps)}
      testID="mood-chart"
    >
      <Svg width={CHART_WIDTH} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={left} y={0} width={plotWidth} height={height} />
          </ClipPath>
        </Defs>
        {axis ? <Polyline points={`${left},${baseY} ${CHART_WIDTH - INSET},${baseY}`} stroke={colours.faintLine} strokeWidth={1} /> : null}
        <G clipPath={`url(#${clipId})`}>
          {series
            .filter((s) => s.kind === 'mood' && s.points.length > 1)
            .map((s) => {
              // Points are joined in date order whatever order they arrive in; two on the same
              // date keep their given order. Points outside the window stay in the line, so that
              // the clip can cut a segment at the plot's edge.
              const ordered = s.points
                .map((p, i) => ({ at: position(p.label), value: p.value, i }))
                .sort((a, b) => a.at - b.at || a.i - b.i);
              return (
                <Polyline
                  key={s.key}
                  points={ordered.map((p) => `${x(p.at)},${y(p.value)}`).join(' ')}
                  fill="none"
                  stroke={s.color}
                  strokeWidth={2}
                />
              );
            })}
        </G>
      </Svg>
      {[5, 3, 1].map((value) => (
        <View
          key={value}
          style={[styles.face, { left: wp(1), top: y(value) - faceSize / 2 }]}
          aria-hidden
        >
          <MoodFaceArt mood={value as 1 | 3 | 5} size={faceSize} variant="black" />
        </View>
      ))}
      {series.map((s) =>
        s.points.map((p, i) => {
          const at = position(p.label);
          // Dots are views outside the SVG, where the clip does not reach, so those out of view
          // are left out here.
          if (!inWindow(at, shownStart)) return null;
          // Subtracting the radius below centres the dot on its point: mood dots are 10 wide, the
          // others 7.
          const r = s.kind === 'mood' ? 5 : 3.5;
          return (
            <View
              key={`${s.key}-${i}`}
              testID={`chart-dot-${s.key}`}
              pointerEvents="none"
              style={[
                styles.dot,
                { left: x(at) - r, top: y(p.value) - r, width: 2 * r, height: 2 * r, borderRadius: r, backgroundColor: s.color },
              ]}
            />
          );
        }),
      )}
      {axis
        ? labels.map((label, i) =>
            inWindow(i + 1, shownStart) ? (
              <Text key={label} style={[styles.label, { left: x(i + 1) - 25, top: baseY + 4 }]} numberOfLines={1}>
                {label}
              </Text>
            ) : null,
          )
        : null}
    </View>
  );
}

export default MoodLineChart;

/**
 * The label's width of 50 goes with the 25 subtracted from its `left`; change both together or the
 * dates no longer stand centred under their points.
 */
const styles = StyleSheet.create({
  face: { position: 'absolute' },
  dot: { position: 'absolute' },
  label: {
    position: 'absolute',
    width: 50,
    textAlign: 'center',
    fontFamily: faces.medium,
    fontSize: 11,
    color: colours.cardInk,
  },
});
