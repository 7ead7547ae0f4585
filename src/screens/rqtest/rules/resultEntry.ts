// Which result entry a section of the result screen shows, and the pieces taken from it.
import { thumbnailUrl } from '../../../service/contentAddress';

export type ResultSectionName = 'worst' | 'best' | 'difference';
export type ResultView = 'user' | 'partner' | 'both';
export type ResultPoint = 'f1' | 'f2' | 'f3' | 'f4' | 'f5';

export const RESULT_POINTS: readonly ResultPoint[] = ['f1', 'f2', 'f3', 'f4', 'f5'];

export interface ActionStepLike {
  actionStep: string;
}

/** The part of a result statement that the sections read. */
export interface ResultEntryLike {
  question?: string | null;
  videoDescription?: string | null;
  thumbnail?: string | null;
  videoId?: number | null;
  actionSteps?: ActionStepLike[] | null;
  myscore?: number;
  partnerScore?: number;
}

type List<T> = readonly T[] | null | undefined;

export interface ResultLists<T extends ResultEntryLike = ResultEntryLike> {
  worst5: List<T>;
  best5: List<T>;
  difference5: List<T>;
  partnerWorst5: List<T>;
  partnerBest5: List<T>;
  combinedWorst5: List<T>;
  combinedBest5: List<T>;
}

export interface ResultSelection {
  worstView: ResultView;
  bestView: ResultView;
  worstPoint: ResultPoint;
  bestPoint: ResultPoint;
  differencePoint: ResultPoint;
}

export const initialSelection: ResultSelection = {
  worstView: 'user',
  bestView: 'user',
  worstPoint: 'f1',
  bestPoint: 'f1',
  differencePoint: 'f1',
};

/** The list a section's view selects (Greatest Difference has no views). */
export function sectionList<T extends ResultEntryLike>(
  section: ResultSectionName,
  view: ResultView,
  lists: ResultLists<T>,
): List<T> {
  if (section === 'difference') return lists.difference5;
  if (section === 'worst') {
    if (view === 'partner') return lists.partnerWorst5;
    if (view === 'both') return lists.combinedWorst5;
    return lists.worst5;
  }
  if (view === 'partner') return lists.partnerBest5;
  if (view === 'both') return lists.combinedBest5;
  return lists.best5;
}

/** "f1" to "f4" give 0 to 3; anything else the fifth position. */
export function pointIndex(point: string): number {
  switch (point) {
    case 'f1':
      return 0;
    case 'f2':
      return 1;
    case 'f3':
      return 2;
    case 'f4':
      return 3;
    default:
      return 4;
  }
}

export function sectionView(section: ResultSectionName, selection: ResultSelection): ResultView {
  if (section === 'worst') return selection.worstView;
  if (section === 'best') return selection.bestView;
  return 'user';
}

export function sectionPoint(section: ResultSectionName, selection: ResultSelection): ResultPoint {
  if (section === 'worst') return selection.worstPoint;
  if (section === 'best') return selection.bestPoint;
  return selection.differencePoint;
}

/** The selection after a tap on a section's view tab; Greatest Difference has none. */
export function withView(selection: ResultSelection, section: ResultSectionName, view: ResultView): ResultSelection {
  if (section === 'worst') return { ...selection, worstView: view };
  if (section === 'best') return { ...selection, bestView: view };
  return selection;
}

/** The selection after a tap on a section's point tab. */
export function withPoint(selection: ResultSelection, section: ResultSectionName, point: ResultPoint): ResultSelection {
  if (section === 'worst') return { ...selection, worstPoint: point };
  if (section === 'best') return { ...selection, bestPoint: point };
  return { ...selection, differencePoint: point };
}

/** The one entry a section shows: its own view's list at its own point, or none. */
export function resultEntry<T extends ResultEntryLike>(
  section: ResultSectionName,
  selection: ResultSelection,
  lists: ResultLists<T>,
): T | undefined {
  const list = sectionList(section, sectionView(section, selection), lists);
  if (!list) return undefined;
  return list[pointIndex(sectionPoint(section, selection))] ?? undefined;
}

export function entryQuestion(entry: ResultEntryLike | undefined): string {
  return entry?.question ?? '';
}

export function entryVideoDescription(entry: ResultEntryLike | undefined): string {
  return entry?.videoDescription ?? '';
}

export function entryThumbnail(entry: ResultEntryLike | undefined): { uri: string } | undefined {
  const uri = thumbnailUrl(entry?.thumbnail);
  return uri ? { uri } : undefined;
}

export function entryActionSteps(entry: ResultEntryLike | undefined): string[] {
  const steps = entry?.actionSteps;
  if (!Array.isArray(steps)) return [];
  return steps.map((step) => (typeof step?.actionStep === 'string' ? step.actionStep : ''));
}

/** The video to play for the entry, or none. */
export function entryVideoId(entry: ResultEntryLike | undefined): number | undefined {
  const id = entry?.videoId;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}
