import { randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import type { Answer } from './scoring.ts';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;

export type SocialPlatform = 1 | 2 | 3 | 4;

export interface User {
  /** userUniqueId: seven digits, typed in by the partner */
  id: number;
  name: string;
  email: string;
  /** "scrypt$salt$hash" (base64), null for social accounts */
  passwordHash: string | null;
  gender: number;
  /** "YYYY-MM-DD" */
  dob: string | null;
  isSingle: boolean;
  relationStartdate: string | null;
  refrenceId: number | null;
  profilePic: string;
  socialPlatform: SocialPlatform;
  socialToken: string | null;
  isEmailVerified: boolean;
  /** a social account's profile is complete once it went through the profile update */
  profileComplete: boolean;
  timezoneOffsetMin: number;
  deviceToken: string;
  deviceType: number;
  languageCode: string;
  partnerId: number;
  answers: Map<number, Answer>;
  /** 0 not started, 1 in progress, 2 submitted */
  rqTestStatus: 0 | 1 | 2;
  rqSubmitDate: Date | null;
  /** local day "YYYY-MM-DD" to the entry */
  moods: Map<string, { rating: number; updatedAt: Date }>;
  /** local day to the time the day's action step was marked done */
  actionLogs: Map<string, { actionStepId: number; doneAt: Date }>;
  appRating: string;
  referral: number;
  referralVideo: number;
  /** watched videos, most recent first */
  watched: number[];
  createdAt: Date;
}

export interface ConnectionRequest {
  from: number;
  to: number;
  createdAt: Date;
}

export interface StoredObject {
  contentType: string;
  body: Buffer;
  etag?: string;
}

export type MailPurpose = 'verify' | 'reset';

export interface Mail {
  to: string;
  subject: string;
  link: string;
  sentAt: Date;
}

interface AccessSession {
  userId: number;
  expiresAt: number;
  refreshToken: string;
}

interface RefreshSession {
  userId: number;
  expiresAt: number;
  accessToken: string;
}

export type AccessCheck = { ok: true; user: User } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(actual, expected);
}

function token(): string {
  return randomBytes(32).toString('base64url');
}

export class ServiceState {
  readonly users = new Map<number, User>();
  readonly requests: ConnectionRequest[] = [];
  /** uploaded pictures and generated reports, by content-store key */
  readonly objects = new Map<string, StoredObject>();
  readonly outbox: Mail[] = [];
  readonly viewCounts = new Map<number, number>();
  private readonly access = new Map<string, AccessSession>();
  private readonly refresh = new Map<string, RefreshSession>();
  private readonly mailTokens = new Map<string, { userId: number; purpose: MailPurpose; expiresAt: number }>();

  constructor(
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  newUserId(): number {
    for (;;) {
      const id = randomInt(1_000_000, 10_000_000);
      if (!this.users.has(id)) return id;
    }
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    if (!wanted) return undefined;
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  userBySocial(platform: number, socialToken: string): User | undefined {
    for (const user of this.users.values()) {
      if (user.socialPlatform === platform && user.socialToken === socialToken) return user;
    }
    return undefined;
  }

  partnerOf(user: User): User | undefined {
    return user.partnerId ? this.users.get(user.partnerId) : undefined;
  }

  openSession(userId: number): { accessToken: string; refreshToken: string } {
    const accessToken = token();
    const refreshToken = token();
    const now = this.now();
    this.access.set(accessToken, { userId, expiresAt: now + this.accessTtlMs, refreshToken });
    this.refresh.set(refreshToken, { userId, expiresAt: now + this.refreshTtlMs, accessToken });
    return { accessToken, refreshToken };
  }

  checkAccess(header: string | undefined): AccessCheck {
    if (!header) return { ok: false, reason: 'missing' };
    const session = this.access.get(header);
    const user = session && this.users.get(session.userId);
    if (!session || !user) return { ok: false, reason: 'unknown' };
    if (this.now() >= session.expiresAt) return { ok: false, reason: 'expired' };
    return { ok: true, user };
  }

  /** Single use: the old refresh token is gone and the old access token expired once a new pair is handed out. */
  rotate(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const session = this.refresh.get(refreshToken);
    if (!session) return undefined;
    this.refresh.delete(refreshToken);
    // Calls still on their way with the replaced token keep meeting "expired", so they wait for the
    // shared refresh instead of failing as unknown.
    const replaced = this.access.get(session.accessToken);
    if (replaced) replaced.expiresAt = 0;
    if (this.now() >= session.expiresAt || !this.users.has(session.userId)) return undefined;
    return this.openSession(session.userId);
  }

  /** Lets every access token of a user run out now, as if its lifetime had passed (test equipment). */
  expireAccess(userId: number): number {
    let expired = 0;
    for (const session of this.access.values()) {
      if (session.userId === userId && session.expiresAt > 0) {
        session.expiresAt = 0;
        expired += 1;
      }
    }
    return expired;
  }

  closeSession(accessToken: string): void {
    const session = this.access.get(accessToken);
    if (!session) return;
    this.access.delete(accessToken);
    this.refresh.delete(session.refreshToken);
  }

  /** One-time token for the link in a mail (e-mail verification, password reset), valid a day. */
  issueMailToken(userId: number, purpose: MailPurpose): string {
    const value = token();
    this.mailTokens.set(value, { userId, purpose, expiresAt: this.now() + 86_400_000 });
    return value;
  }

  consumeMailToken(value: string, purpose: MailPurpose): User | undefined {
    const entry = this.mailTokens.get(value);
    if (!entry || entry.purpose !== purpose) return undefined;
    this.mailTokens.delete(value);
    return this.now() < entry.expiresAt ? this.users.get(entry.userId) : undefined;
  }

  pendingBetween(a: number, b: number): ConnectionRequest | undefined {
    return this.requests.find((r) => (r.from === a && r.to === b) || (r.from === b && r.to === a));
  }

  removeRequests(predicate: (r: ConnectionRequest) => boolean): void {
    for (let i = this.requests.length - 1; i >= 0; i--) {
      const request = this.requests[i];
      if (request && predicate(request)) this.requests.splice(i, 1);
    }
  }
}

export function newUser(fields: Pick<User, 'id' | 'name' | 'email' | 'socialPlatform'> & Partial<User>): User {
  return {
    passwordHash: null,
    gender: 1,
    dob: null,
    isSingle: true,
    relationStartdate: null,
    refrenceId: null,
    profilePic: '',
    socialToken: null,
    isEmailVerified: false,
    profileComplete: fields.socialPlatform === 1,
    timezoneOffsetMin: new Date().getTimezoneOffset(),
    deviceToken: '',
    deviceType: 1,
    languageCode: '',
    partnerId: 0,
    answers: new Map(),
    rqTestStatus: 0,
    rqSubmitDate: null,
    moods: new Map(),
    actionLogs: new Map(),
    appRating: '',
    referral: 0,
    referralVideo: 0,
    watched: [],
    createdAt: new Date(),
    ...fields,
  };
}
