import { statements } from '../content/statements.ts';
import { stepOfDay } from './challenge.ts';
import { hashPassword, newUser, type ServiceState, type User } from './state.ts';
import { addDays, localDay } from './time.ts';

export interface DemoAccount {
  email: string;
  password: string;
  userUniqueId: number;
  note: string;
}

export const DEMO_PASSWORD = 'demo1234';

export const demoAccounts: readonly DemoAccount[] = [
  { email: 'demo1@amorvane.local', password: DEMO_PASSWORD, userUniqueId: 1000001, note: 'Alex: test finished, moods and action steps, connected with Sam' },
  { email: 'demo2@amorvane.local', password: DEMO_PASSWORD, userUniqueId: 1000002, note: 'Sam: test finished, moods, connected with Alex' },
  { email: 'demo3@amorvane.local', password: DEMO_PASSWORD, userUniqueId: 1000003, note: 'Robin: single, nothing done yet' },
];

/** Scores with some spread, the same at every start. */
function finishTest(user: User, offset: number, submittedAt: Date) {
  for (const s of statements) {
    user.answers.set(s.questionId, { score: 15 + ((s.questionId * 37 + offset) % 81), skipped: false });
  }
  user.rqTestStatus = 2;
  user.rqSubmitDate = submittedAt;
}

function addMoods(user: User, days: number, now: Date, pattern: number[]) {
  const today = localDay(now, user.timezoneOffsetMin);
  for (let back = days; back >= 1; back--) {
    const day = addDays(today, -back);
    const rating = pattern[back % pattern.length] ?? 3;
    user.moods.set(day, { rating, updatedAt: new Date(now.getTime() - back * 86_400_000) });
  }
}

export async function seedDemo(state: ServiceState, now = new Date()): Promise<void> {
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  const [a, b, c] = demoAccounts;
  const alex = newUser({
    id: a!.userUniqueId, name: 'Alex Demo', email: a!.email, socialPlatform: 1, passwordHash,
    gender: 1, dob: '1990-03-05', isSingle: false, relationStartdate: '2016-03-15', profilePic: 'avatar2',
    isEmailVerified: true, appRating: '',
  });
  const sam = newUser({
    id: b!.userUniqueId, name: 'Sam Demo', email: b!.email, socialPlatform: 1, passwordHash,
    gender: 2, dob: '1991-07-21', isSingle: false, relationStartdate: '2016-03-15', profilePic: 'avatar6',
    isEmailVerified: true, appRating: '4',
  });
  const robin = newUser({
    id: c!.userUniqueId, name: 'Robin Demo', email: c!.email, socialPlatform: 1, passwordHash,
    gender: 2, dob: '1995-11-02', isSingle: true, profilePic: 'avatar7',
  });
  alex.partnerId = sam.id;
  sam.partnerId = alex.id;
  finishTest(alex, 0, new Date(now.getTime() - 7 * 86_400_000));
  finishTest(sam, 29, new Date(now.getTime() - 6 * 86_400_000));
  addMoods(alex, 12, now, [4, 3, 5, 2, 4, 3]);
  addMoods(sam, 10, now, [3, 4, 4, 5, 2]);

  // Alex did the challenge on every other of the last days (the couple shares the day's step).
  const today = localDay(now, alex.timezoneOffsetMin);
  for (let back = 1; back <= 9; back += 2) {
    const day = addDays(today, -back);
    const step = stepOfDay(alex, day);
    alex.actionLogs.set(day, { actionStepId: step.actionStepId, doneAt: new Date(now.getTime() - back * 86_400_000) });
  }
  alex.watched = [101, 301];
  for (const user of [alex, sam, robin]) state.users.set(user.id, user);
}
