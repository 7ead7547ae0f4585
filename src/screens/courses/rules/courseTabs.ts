import type { CourseState } from '../../../state/courseReducer';
import type { CourseVideo } from '../../../state/records';
import type { TextTable } from '../../../state/texts';

export type CourseListField = Exclude<keyof CourseState, 'courseLoader' | 'videoList' | 'popular'>;

export interface CourseTab {
  label: keyof TextTable;
  /** The list under the tab bar; the Popular tab shows its rows and the e-book instead. */
  list: CourseListField | null;
}

/** The tab bar, in its order. */
export const courseTabs: readonly CourseTab[] = [
  { label: 'POPULAR', list: null },
  { label: 'MY_VIDEO', list: 'myVideo' },
  { label: 'BASICS', list: 'basic' },
  { label: 'ROMANCE', list: 'romance' },
  { label: 'PERSONALITY', list: 'personality' },
  { label: 'TIME', list: 'time' },
  { label: 'VALUES_AND_DREAMS', list: 'valuesDreams' },
  { label: 'HONEST', list: 'honestyTrust' },
  { label: 'SEXUALITY', list: 'sexuality' },
  { label: 'NEEDS', list: 'needs' },
  { label: 'COMMUNICATION', list: 'communication' },
];

export const POPULAR_TAB = 0;
export const MY_VIDEOS_TAB = 1;

/** The tab chosen by the route: My Videos for "myVideo", else Popular. */
export function tabOfRoute(data: unknown): number {
  return data === 'myVideo' ? MY_VIDEOS_TAB : POPULAR_TAB;
}

/** The cards of the list under the tab bar; none for the Popular tab or a list not loaded yet. */
export function tabVideos(course: CourseState, tab: number): CourseVideo[] {
  const field = courseTabs[tab]?.list;
  if (!field) return [];
  const list = course[field];
  return Array.isArray(list) ? list.filter((video) => video != null) : [];
}
