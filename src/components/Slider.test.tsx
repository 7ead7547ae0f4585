/*
 * Drives the slider by keys and by screen reader actions and checks the callbacks in order: start,
 * a change only if the value differs, then release. renderSlider records all three kinds in one
 * array, so a test compares the whole sequence at once. The key helper sends one event and hands
 * back its preventDefault mock, which shows whether the slider took the key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider, type SliderProps } from './Slider';
import { keyedValue } from './keys';

/**
 * Resolves to the live array, which later events go on filling, so a test renders first and reads
 * the calls at the end. The props are spread last and can replace the value 40 or a handler.
 */
function renderSlider(props: Partial<SliderProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onSlidingStart: (v: number) => calls.push(`start ${v}`),
    onValueChange: (v: number) => calls.push(`change ${v}`),
    onSlidingComplete: (v: number) => calls.push(`release ${v}`),
  };
  return render(<Slider value={40} accessibilityLabel="Answer" {...handlers} {...props} />).then(() => calls);
}

const slider = () => screen.getByRole('slider', { name: 'Answer' });
const key = (type: 'keyDown' | 'keyUp', name: string) => {
  const event = { nativeEvent: { key: name }, preventDefault: jest.fn() };
  return fireEvent(slider(), type, event).then(() => event.preventDefault);
};

describe('keys', () => {
  // Results stop at the range: PageUp from 95 gives 100, not 105. Null marks a key that is not the
  // slider's, whereas ArrowLeft at 0 gives 0 and still counts as a slider key.
  test.each<[string, number, number | null]>([
    ['ArrowRight', 40, 41],
    ['ArrowUp', 40, 41],
    ['ArrowLeft', 40, 39],
    ['ArrowDown', 40, 39],
    ['PageUp', 40, 50],
    ['PageDown', 40, 30],
    ['PageUp', 95, 100],
    ['ArrowLeft', 0, 0],
    ['Home', 40, 0],
    ['End', 40, 100],
    ['Tab', 40, null],
    ['Enter', 40, null],
  ])('%s from %d moves to %s', (name, from, to) => {
    expect(keyedValue(name, from, { min: 0, max: 100, step: 1 })).toBe(to);
  });

  test('a key press slides, and its release is the release', async () => {
    const calls = await renderSlider();
    const prevented = await key('keyDown', 'ArrowRight');
    // Held down, the key repeats; one release at the end.
    await key('keyDown', 'ArrowRight');
    await key('keyUp', 'ArrowRight');
    // The repeated keyDown finds the key already held, so there is no second start, and it moves
    // on from 41.
    expect(calls).toEqual(['start 40', 'change 41', 'change 42', 'release 42']);
    expect(prevented).toHaveBeenCalled();
    expect(slider().props['aria-valuenow']).toBe(42);
  });

  test('a key at the end of the track still releases, with the value unchanged', async () => {
    const calls = await renderSlider({ value: 100 });
    await key('keyDown', 'End');
    await key('keyUp', 'End');
    // End gives 100 again, so no change is reported, but the key was held and letting it go still
    // ends the slide.
    expect(calls).toEqual(['start 100', 'release 100']);
  });

  test('a continuous value moves by whole units from the value shown', async () => {
    const calls = await renderSlider({ value: 37.6 });
    await key('keyDown', 'ArrowLeft');
    await key('keyUp', 'ArrowLeft');
    // The start reports the unrounded 37.6; the key then moves from 38, its rounded value, to 37.
    expect(calls).toEqual(['start 37.6', 'change 37', 'release 37']);
  });

  test('a stepped slider moves by its step; Home and End go to its ends', async () => {
    const calls = await renderSlider({ value: 5, minimumValue: 0, maximumValue: 10, step: 1 });
    await key('keyDown', 'ArrowUp');
    await key('keyUp', 'ArrowUp');
    await key('keyDown', 'Home');
    await key('keyUp', 'Home');
    // The value prop stays 5 throughout, and since it does not change, it does not pull the thumb
    // back: the second slide starts at 6.
    expect(calls).toEqual(['start 5', 'change 6', 'release 6', 'start 6', 'change 0', 'release 0']);
  });

  test('other keys, keys of a disabled slider and a stray release do nothing', async () => {
    const calls = await renderSlider();
    const prevented = await key('keyDown', 'Tab');
    // No keyDown came before this, so the key is not among those held and no release is reported.
    await key('keyUp', 'ArrowRight');
    expect(prevented).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    // From here screen means this second render, so the key helper reaches the disabled slider.
    const disabledCalls = await renderSlider({ disabled: true });
    await key('keyDown', 'ArrowRight');
    await key('keyUp', 'ArrowRight');
    expect(disabledCalls).toEqual([]);
    expect(slider().props.focusable).toBe(false);
  });

  // Blur also empties the set of held keys, so a keyUp arriving afterwards would not release a
  // second time.
  test('leaving the slider while a key is held releases it', async () => {
    const calls = await renderSlider();
    await key('keyDown', 'PageDown');
    await fireEvent(slider(), 'blur');
    expect(calls).toEqual(['start 40', 'change 30', 'release 30']);
  });
});

describe('screen reader', () => {
  test('names the slider and states its range and value', async () => {
    await renderSlider();
    expect(slider().props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 40, focusable: true });
  });

  test('says its value in the words it is given, and follows the thumb', async () => {
    await renderSlider({ valueText: (value) => `${value} of a hundred` });
    expect(slider().props['aria-valuetext']).toBe('40 of a hundred');
    // The key is deliberately not let go: the spoken text has to change during the slide, not at
    // its release.
    await key('keyDown', 'End');
    expect(slider().props['aria-valuetext']).toBe('100 of a hundred');
  });

  // Without a step, an action moves by a twentieth of the range: 100 / 20 = 5, so 40 becomes 45 or
  // 35.
  test.each([
    ['increment', 45],
    ['decrement', 35],
  ])('the %s action slides and releases at once', async (actionName, to) => {
    const calls = await renderSlider();
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(calls).toEqual(['start 40', `change ${to}`, `release ${to}`]);
  });

  test('a stepped slider adjusts by its step; a disabled one not at all', async () => {
    const calls = await renderSlider({ value: 10, maximumValue: 10, step: 1 });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    // The last increment is clamped from 11 back to 10, so it gives a start and a release with no
    // change between them.
    expect(calls).toEqual(['start 10', 'change 9', 'release 9', 'start 9', 'change 10', 'release 10', 'start 10', 'release 10']);

    const disabledCalls = await renderSlider({ disabled: true });
    await fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(disabledCalls).toEqual([]);
  });
});
