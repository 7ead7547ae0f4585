// Position and value arithmetic of the slider, apart from its gestures.

export interface SliderRange {
  min: number;
  max: number;
  /** 0: continuous. */
  step: number;
}

export function clampValue(value: number, { min, max, step }: SliderRange): number {
  const bounded = Math.max(min, Math.min(max, value));
  if (step > 0) {
    const snapped = min + Math.round((bounded - min) / step) * step;
    return Math.max(min, Math.min(max, Number(snapped.toFixed(6))));
  }
  return bounded;
}

/** The value at a distance along a track of the given usable length. */
export function valueAt(distance: number, length: number, range: SliderRange): number {
  if (length <= 0) return range.min;
  const t = Math.max(0, Math.min(1, distance / length));
  return clampValue(range.min + t * (range.max - range.min), range);
}

/** Distance along the track of a value. */
export function distanceOf(value: number, length: number, { min, max }: SliderRange): number {
  if (max === min || length <= 0) return 0;
  return ((Math.max(min, Math.min(max, value)) - min) / (max - min)) * length;
}
