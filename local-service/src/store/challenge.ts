import { actionStepPool, type ActionStepContent } from '../content/statements.ts';
import { dayNumber } from './time.ts';

/** Both partners get the same step each day; it moves on daily through the pool. */
export function stepOfDay(user: { id: number; partnerId: number }, day: string): ActionStepContent {
  const coupleKey = user.partnerId ? Math.min(user.id, user.partnerId) : user.id;
  return actionStepPool[(dayNumber(day) + coupleKey) % actionStepPool.length]!;
}
