import { statements } from '../content/statements.ts';
import { stepOfDay } from './challenge.ts';
import { hashPassword, type PasswordCost } from './passwords.ts';
import type { Account, SeedAccount, ServiceState } from './state.ts';
import { addDays, localDay, type Clock } from './time.ts';

export interface DemoAccount {
  email: string;
  password: string;
  userUniqueId: number;
  note: string;
}

export const DEMO_PASSWORD = 'demo1234';

/**
 * The order matters: seedDemo takes the entries apart by position as the two partners and the
 * single user.
 */
export const demoAccounts: readonly DemoAccount[] = [
  { email: 'demo1@amorvane.local', password: DEMO_PASSWORD, userUniqueId: 1000001, note: 'Alex: test finished, moods and action steps, connected with Sam' },
  { email: 'demo2@amorvane.local', password: DEMO_PASSWORD, userUniqueId: 1000002, note: 'Sam: test finished, moods, connected with Alex' },
  { email: 'demo3@amorvane.local', password: DEMO_PASSWORD, userUniqueId: 1000003, note: 'Robin: single, nothing done yet' },
];

/** An account with a complete profile and no test, partner or moods: `fields` give the rest. */
export function accountOf(
  fields: Pick<Account, 'id' | 'name' | 'email' | 'passwordHash' | 'timezoneOffsetMin'> & Partial<Account>,
  now: Date,
): Account {
  return {
    gender: 1,
    dob: null,
    isSingle: true,
    relationStartdate: null,
    refrenceId: null,
    profilePic: '',
    socialPlatform: 1,
    socialToken: null,
    isEmailVerified: false,
    profileComplete: true,
    deviceToken: '',
    deviceType: 1,
    languageCode: '',
    partnerId: 0,
    rqTestStatus: 0,
    rqSubmitDate: null,
    appRating: '',
    referral: 0,
    referralVideo: 0,
    createdAt: now,
    ...fields,
  };
}

export const seedOf = (account: Account): SeedAccount => ({ account, answers: [], moods: [], actionSteps: [], watched: [] });

/** Scores with some spread, the same at every start. */
export function finishTest(seed: SeedAccount, offset: number, submittedAt: Date) {
  for (const s of statements) {
    seed.answers.push([s.questionId, { score: 15 + ((s.questionId * 37 + offset) % 81), skipped: false }]);
  }
  seed.account.rqTestStatus = 2;
  seed.account.rqSubmitDate = submittedAt;
}

function addMoods(seed: SeedAccount, days: number, now: Date, pattern: number[]) {
  const today = localDay(now, seed.account.timezoneOffsetMin);
  for (let back = days; back >= 1; back--) {
    const rating = pattern[back % pattern.length] ?? 3;
    const updatedAt = new Date(now.getTime() - back * 86_400_000);
    seed.moods.push([addDays(today, -back), { rating, updatedAt, timezoneOffsetMin: seed.account.timezoneOffsetMin }]);
  }
}

/** The demo couple and a single user, each added only where missing: a changed demo account keeps its changes. */
export async function seedDemo(state: ServiceState, cost: PasswordCost, clock: Clock): Promise<void> {
  if (state.missingAccounts(demoAccounts.map((a) => ({ id: a.userUniqueId, email: a.email }))).length === 0) return;
  const passwordHash = await hashPassword(DEMO_PASSWORD, cost);
  const now = clock.now();
  // The demo users' zone until they log in from elsewhere: the machine's, where `npm run app` opens them.
  // Their days are counted in it, each entry whole days before now.
  const timezoneOffsetMin = clock.machineZone(now);
  const [a, b, c] = demoAccounts;
  const alex = seedOf(accountOf({
    id: a!.userUniqueId, name: 'Alex Demo', email: a!.email, passwordHash, timezoneOffsetMin,
    gender: 1, dob: '1990-03-05', isSingle: false, relationStartdate: '2016-03-15', profilePic: 'avatar2',
    isEmailVerified: true, partnerId: b!.userUniqueId,
  }, now));
  const sam = seedOf(accountOf({
    id: b!.userUniqueId, name: 'Sam Demo', email: b!.email, passwordHash, timezoneOffsetMin,
    gender: 2, dob: '1991-07-21', isSingle: false, relationStartdate: '2016-03-15', profilePic: 'avatar6',
    isEmailVerified: true, appRating: '4', partnerId: a!.userUniqueId,
  }, now));
  const robin = seedOf(accountOf({
    id: c!.userUniqueId, name: 'Robin Demo', email: c!.email, passwordHash, timezoneOffsetMin,
    gender: 2, dob: '1995-11-02', isSingle: true, profilePic: 'avatar7',
  }, now));
  finishTest(alex, 0, new Date(now.getTime() - 7 * 86_400_000));
  finishTest(sam, 29, new Date(now.getTime() - 6 * 86_400_000));
  addMoods(alex, 12, now, [4, 3, 5, 2, 4, 3]);
  addMoods(sam, 10, now, [3, 4, 4, 5, 2]);

  // Alex did the challenge on every other of the last days (the couple shares the day's step).
  const today = localDay(now, alex.account.timezoneOffsetMin);
  for (let back = 1; back <= 9; back += 2) {
    const day = addDays(today, -back);
    const step = stepOfDay(alex.account, day);
    const doneAt = new Date(now.getTime() - back * 86_400_000);
    alex.actionSteps.push([day, { actionStepId: step.actionStepId, doneAt, timezoneOffsetMin: alex.account.timezoneOffsetMin }]);
  }
  alex.watched = [101, 301];
  state.seed([alex, sam, robin]);
}
