// The challenge's rules over the day's action step.
import type { ActionStepDone, DailyActionStep } from '../../../state/records';

/** A step marked done cannot be undone, and nothing can be marked before a step is loaded. */
export function canMarkDone(step: DailyActionStep | null | undefined): step is DailyActionStep {
  return step != null && !step.status;
}

export function isDone(step: DailyActionStep | null | undefined): boolean {
  return step != null && Boolean(step.status);
}

export function markDoneRequest(step: DailyActionStep): ActionStepDone {
  return { actionStepId: step.actionStepId, isDone: 1 };
}

/** The description's line limit: 3 lines while folded, none while unfolded. */
export const FOLDED_LINES = 3;
