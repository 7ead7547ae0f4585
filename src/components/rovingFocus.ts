// A group that is one stop of the tab order in the browser, whose arrow keys move the choice and the focus along
// its items, as the browser's own radio groups and the tabs pattern have it.
import { useRef } from 'react';
import { Platform, type View } from 'react-native';

import type { KeyEvent, KeyHandlers } from './keys';

/** The item a key moves to from `from` in a group of `count`; null for keys the group leaves alone. */
export type KeyStep = (key: string, from: number, count: number) => number | null;

/** The ref for the group's view and its key handlers; `choose` gets the index of the item moved to. */
export function useRovingFocus(itemRole: 'radio' | 'tab', step: KeyStep, choose: (index: number) => void) {
  const group = useRef<View>(null);

  const onKeyDown = (event: KeyEvent) => {
    // In the browser a view is its element.
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return;
    const items = Array.from(element.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
    const from = items.findIndex((item) => item.contains(event.target as unknown as Node));
    const to = from < 0 ? null : step(event.nativeEvent.key, from, items.length);
    if (to === null) return;
    // The keys move the choice; they do not scroll the page.
    event.preventDefault();
    choose(to);
    items[to]?.focus();
  };

  const keyHandlers: KeyHandlers = Platform.OS === 'web' ? { onKeyDown } : {};
  return { group, keyHandlers };
}

/** Props that keep an item out of the tab order in the browser unless it is the group's stop. */
export const rovingStop = (isStop: boolean) => (Platform.OS === 'web' && !isStop ? { tabIndex: -1 as const } : {});
