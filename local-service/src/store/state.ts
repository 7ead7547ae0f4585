/**
 * The service's store: everything users did, in an embedded SQLite database under the data folder
 * (or in memory for tests). The schema and every query live here.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Answer, Answers } from './scoring.ts';

/** `dataDir` value that keeps the database in memory. */
export const MEMORY = 'memory';
/**
 * In write-ahead mode SQLite keeps two companion files beside it, named with -wal and -shm; a
 * reset has to remove all three.
 */
export const DB_FILE = 'amorvane.sqlite';

/**
 * The same range as the CHECK on users.social_platform, so a further value needs a migration as
 * well as a change here.
 */
export type SocialPlatform = 1 | 2 | 3 | 4;
export type TestStatus = 0 | 1 | 2;

/** An account's own fields. */
export interface Account {
  /** userUniqueId: seven digits, typed in by the partner */
  id: number;
  name: string;
  /**
   * Kept as it was entered. Lookups and uniqueness use the email_key column, which emailKey
   * derives from it, so each write of the address must write both.
   */
  email: string;
  /** "scrypt$N$r$p$salt$hash" (base64; older ones "scrypt$salt$hash"), null for social accounts */
  passwordHash: string | null;
  gender: number;
  /** "YYYY-MM-DD" */
  dob: string | null;
  isSingle: boolean;
  relationStartdate: string | null;
  /**
   * The id of the user who invited this one. It starts as null and applyReference fills it at most
   * once.
   */
  refrenceId: number | null;
  profilePic: string;
  socialPlatform: SocialPlatform;
  /**
   * Unique together with socialPlatform; rows with null are outside that index, so many accounts
   * may have none.
   */
  socialToken: string | null;
  isEmailVerified: boolean;
  /** a social account's profile is complete once it went through the profile update */
  profileComplete: boolean;
  /**
   * Minutes with the sign of Date.getTimezoneOffset, as the demo data fills it: UTC+2 is -120.
   * Each logIn overwrites it.
   */
  timezoneOffsetMin: number;
  deviceToken: string;
  deviceType: number;
  languageCode: string;
  /** 0 without a partner */
  partnerId: number;
  /** 0 not started, 1 in progress, 2 submitted */
  rqTestStatus: TestStatus;
  /**
   * Set by submitTest and left alone by saveAnswer and restartTest, so a date here does not mean
   * the test is submitted now; rqTestStatus tells that.
   */
  rqSubmitDate: Date | null;
  appRating: string;
  /**
   * Goes up together with referralVideo, by one for each account linked in applyReference.
   */
  referral: number;
  referralVideo: number;
  createdAt: Date;
}

export interface MoodEntry {
  rating: number;
  updatedAt: Date;
  /** the user's time zone when it was recorded: its day and time are read in it */
  timezoneOffsetMin: number;
}

export interface ActionStepLog {
  actionStepId: number;
  doneAt: Date;
  /** the user's time zone when it was done */
  timezoneOffsetMin: number;
}

/** An account as read for one request; its answers, moods and partner are read on first use. */
export interface User extends Readonly<Account> {
  /** moved on by each password change or reset, not by a rehash */
  readonly passwordGeneration: number;
  /** question id to the answer */
  readonly answers: Answers;
  /** local day "YYYY-MM-DD" to the day's mood */
  readonly moods: ReadonlyMap<string, MoodEntry>;
  /**
   * The partner is a User of its own with its own lazy reads, so user.partner.partner is a new
   * object for the same account, not the one started from.
   */
  readonly partner: User | undefined;
}

/**
 * The left-out fields are the ones createUser sets itself: a new account has a fresh id, no
 * partner, no inviter and an unstarted test.
 */
export type NewAccount = Omit<Account, 'id' | 'partnerId' | 'refrenceId' | 'rqTestStatus' | 'rqSubmitDate' | 'referral' | 'referralVideo'>;

/**
 * updateProfile writes all of these at once, so a caller that changes one field must pass the
 * current values of the others.
 */
export type ProfileChange = Pick<Account, 'name' | 'email' | 'dob' | 'gender' | 'profilePic' | 'isSingle' | 'relationStartdate'>;

/** What makes an account unique besides its ID. */
export type Conflict = 'email' | 'social';

/**
 * The result fields sit beside ok and can be read only after ok has been checked.
 */
export type Written<T> = ({ ok: true } & T) | { ok: false; conflict: Conflict };

export interface StoredObject {
  contentType: string;
  body: Buffer;
  etag?: string;
}

export type MailPurpose = 'verify' | 'reset';

export interface Mail {
  to: string;
  subject: string;
  /** with its token while the service that sent it runs; the file keeps it without */
  link: string;
  sentAt: Date;
}

/**
 * The open request as one of its two users sees it: isSender is true when that user sent it, and
 * otherId is then the receiver.
 */
export interface PendingRequest {
  otherId: number;
  otherName: string;
  isSender: boolean;
}

/** An account with what it has done, for the demo data. */
export interface SeedAccount {
  account: Account;
  answers: [questionId: number, Answer][];
  moods: [day: string, MoodEntry][];
  actionSteps: [day: string, ActionStepLog][];
  /** most recent first */
  watched: number[];
}

/**
 * The reasons are kept apart so a caller can answer them differently: no header at all, a token
 * with no session row, and a token whose row is still there but whose time is over.
 */
export type AccessCheck = { ok: true; user: User } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** What a password login checked: the hash and its generation, and the hash made again at today's cost if it is older. */
export interface VerifiedPassword {
  hash: string;
  generation: number;
  rehash?: string;
}

/** The rounded mean of a user's scored answers (0 without any), as the report's mean over everyone counts it. */
const TEST_MEAN = 'COALESCE(ROUND((SELECT AVG(a.score) FROM answers a WHERE a.user_id = users.id AND a.skipped = 0)), 0)';

/** What is stored of a token: a hash, so a copy of the database opens no session and no mail link. */
const tokenKey = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * The key two addresses must share to be one account: compatibility-normalised (a decomposed "é",
 * fullwidth letters), trimmed and lower-cased.
 */
const emailKey = (email: string) => email.normalize('NFKC').trim().toLowerCase();

/** The key of version 1, which accounts that now look alike kept through the upgrade. */
const caseKey = (email: string) => email.trim().toLowerCase();

// What version 2's migration used, as it shipped: the live helpers above may change, the step may not.
const V2_TEST_MEAN = 'COALESCE(ROUND((SELECT AVG(a.score) FROM answers a WHERE a.user_id = users.id AND a.skipped = 0)), 0)';
const v2TokenKey = (token: string) => createHash('sha256').update(token).digest('base64url');
const v2EmailKey = (email: string) => email.normalize('NFKC').trim().toLowerCase();

// Each entry moves the schema one version on (kept in the database's user_version); never edit one
// that has shipped, add another.
const migrations: readonly (string | ((db: Database.Database) => void))[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY CHECK (id BETWEEN 1 AND 9999999),
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    -- trimmed and lower-cased: one account per address
    email_key TEXT NOT NULL,
    password_hash TEXT,
    gender INTEGER NOT NULL,
    dob TEXT,
    is_single INTEGER NOT NULL,
    relation_startdate TEXT,
    refrence_id INTEGER REFERENCES users(id),
    profile_pic TEXT NOT NULL,
    social_platform INTEGER NOT NULL CHECK (social_platform BETWEEN 1 AND 4),
    social_token TEXT,
    is_email_verified INTEGER NOT NULL,
    profile_complete INTEGER NOT NULL,
    timezone_offset_min INTEGER NOT NULL,
    device_token TEXT NOT NULL,
    device_type INTEGER NOT NULL,
    language_code TEXT NOT NULL,
    partner_id INTEGER REFERENCES users(id) CHECK (partner_id <> id),
    rq_test_status INTEGER NOT NULL DEFAULT 0 CHECK (rq_test_status IN (0, 1, 2)),
    rq_submit_date INTEGER,
    app_rating TEXT NOT NULL DEFAULT '',
    referral INTEGER NOT NULL DEFAULT 0,
    referral_video INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE UNIQUE INDEX users_email ON users(email_key) WHERE email_key <> '';
  CREATE UNIQUE INDEX users_social ON users(social_platform, social_token) WHERE social_token IS NOT NULL;
  CREATE UNIQUE INDEX users_partner ON users(partner_id) WHERE partner_id IS NOT NULL;

  -- The access token stays (expired) after a refresh, so calls still on their way meet 417, not 401.
  CREATE TABLE sessions (
    access_token TEXT PRIMARY KEY,
    refresh_token TEXT UNIQUE,
    user_id INTEGER NOT NULL REFERENCES users(id),
    access_expires_at INTEGER NOT NULL,
    refresh_expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);

  CREATE TABLE mail_tokens (
    token TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id),
    purpose TEXT NOT NULL CHECK (purpose IN ('verify', 'reset')),
    expires_at INTEGER NOT NULL
  );

  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    link TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );

  CREATE TABLE answers (
    user_id INTEGER NOT NULL REFERENCES users(id),
    question_id INTEGER NOT NULL,
    score INTEGER NOT NULL CHECK (score BETWEEN 0 AND 100),
    skipped INTEGER NOT NULL,
    PRIMARY KEY (user_id, question_id)
  ) WITHOUT ROWID;

  CREATE TABLE moods (
    user_id INTEGER NOT NULL REFERENCES users(id),
    day TEXT NOT NULL,
    rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, day)
  ) WITHOUT ROWID;

  -- One open request per sender.
  CREATE TABLE connection_requests (
    from_id INTEGER PRIMARY KEY REFERENCES users(id),
    to_id INTEGER NOT NULL REFERENCES users(id) CHECK (to_id <> from_id),
    created_at INTEGER NOT NULL
  );
  CREATE INDEX connection_requests_to ON connection_requests(to_id);

  CREATE TABLE action_steps (
    user_id INTEGER NOT NULL REFERENCES users(id),
    day TEXT NOT NULL,
    action_step_id INTEGER NOT NULL,
    done_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, day)
  ) WITHOUT ROWID;

  -- A new view replaces the row, so the rowid orders by the latest view.
  CREATE TABLE watched (
    user_id INTEGER NOT NULL REFERENCES users(id),
    video_id INTEGER NOT NULL,
    UNIQUE (user_id, video_id)
  );

  CREATE TABLE video_views (
    video_id INTEGER PRIMARY KEY,
    views INTEGER NOT NULL
  );

  -- Uploaded pictures (no owner) and generated reports (owned by their user).
  CREATE TABLE objects (
    key TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    body BLOB NOT NULL,
    etag TEXT,
    owner_id INTEGER REFERENCES users(id)
  );
  CREATE INDEX objects_owner ON objects(owner_id) WHERE owner_id IS NOT NULL;
  `,
  (db) => {
    db.function('token_key', { deterministic: true }, (token: unknown) => (typeof token === 'string' ? v2TokenKey(token) : null));
    db.function('email_key', { deterministic: true }, (email: unknown) => v2EmailKey(String(email)));
    db.exec(`
    -- A mood and an action step keep the time zone they were recorded in; older ones get the user's current one.
    ALTER TABLE moods ADD COLUMN timezone_offset_min INTEGER;
    UPDATE moods SET timezone_offset_min = (SELECT timezone_offset_min FROM users WHERE users.id = moods.user_id);
    ALTER TABLE action_steps ADD COLUMN timezone_offset_min INTEGER;
    UPDATE action_steps SET timezone_offset_min = (SELECT timezone_offset_min FROM users WHERE users.id = action_steps.user_id);

    -- Each submitted test's mean, and their count and sum kept up to date by the triggers, so the
    -- mean over everyone is one row to read however many have taken the test.
    ALTER TABLE users ADD COLUMN rq_mean INTEGER;
    UPDATE users SET rq_mean = ${V2_TEST_MEAN} WHERE rq_test_status = 2;
    CREATE TABLE test_means (
      id INTEGER PRIMARY KEY CHECK (id = 1),
      users INTEGER NOT NULL,
      total INTEGER NOT NULL
    );
    INSERT INTO test_means (id, users, total) SELECT 1, COUNT(rq_mean), COALESCE(SUM(rq_mean), 0) FROM users;
    CREATE TRIGGER users_mean_insert AFTER INSERT ON users WHEN NEW.rq_mean IS NOT NULL BEGIN
      UPDATE test_means SET users = users + 1, total = total + NEW.rq_mean;
    END;
    CREATE TRIGGER users_mean_update AFTER UPDATE OF rq_mean ON users WHEN OLD.rq_mean IS NOT NEW.rq_mean BEGIN
      UPDATE test_means SET users = users + (NEW.rq_mean IS NOT NULL) - (OLD.rq_mean IS NOT NULL),
        total = total + COALESCE(NEW.rq_mean, 0) - COALESCE(OLD.rq_mean, 0);
    END;

    UPDATE sessions SET access_token = token_key(access_token), refresh_token = token_key(refresh_token);
    UPDATE mail_tokens SET token = token_key(token);
    -- Two accounts whose addresses now match keep their old keys.
    UPDATE OR IGNORE users SET email_key = email_key(email) WHERE email_key <> '';
    `);
  },
  `
  -- Moved on by every password change and reset, not by a rehash: a login opens its session, and a
  -- change writes, only under the generation whose hash it verified.
  ALTER TABLE users ADD COLUMN password_generation INTEGER NOT NULL DEFAULT 0;
  -- A copy of the file opens no mail link: the outbox keeps its links without their tokens.
  UPDATE outbox SET link = substr(link, 1, instr(link, '?') - 1) WHERE instr(link, '?') > 0;
  `,
];

/** Files of versions before this one may hold raw tokens, in rows or in pages freed since. */
const TOKENS_HIDDEN_FROM = 3;

/** An account as SQLite hands it back: flags as 0 or 1, times as epoch milliseconds. */
type UserRow = Omit<Account, 'isSingle' | 'isEmailVerified' | 'profileComplete' | 'partnerId' | 'rqSubmitDate' | 'createdAt'> & {
  passwordGeneration: number;
  isSingle: number;
  isEmailVerified: number;
  profileComplete: number;
  /**
   * NULL in the database where Account has 0, because 0 could not satisfy the foreign key to
   * users.
   */
  partnerId: number | null;
  rqSubmitDate: number | null;
  createdAt: number;
};

const USER_COLUMNS = `
  u.id, u.name, u.email, u.password_hash AS passwordHash, u.gender, u.dob,
  u.is_single AS isSingle, u.relation_startdate AS relationStartdate, u.refrence_id AS refrenceId,
  u.profile_pic AS profilePic, u.social_platform AS socialPlatform, u.social_token AS socialToken,
  u.is_email_verified AS isEmailVerified, u.profile_complete AS profileComplete,
  u.timezone_offset_min AS timezoneOffsetMin, u.device_token AS deviceToken, u.device_type AS deviceType,
  u.language_code AS languageCode, u.partner_id AS partnerId, u.rq_test_status AS rqTestStatus,
  u.rq_submit_date AS rqSubmitDate, u.app_rating AS appRating, u.referral,
  u.referral_video AS referralVideo, u.created_at AS createdAt, u.password_generation AS passwordGeneration`;

const USER = `SELECT ${USER_COLUMNS} FROM users u`;
const USER_WITH_KEY = `SELECT ${USER_COLUMNS}, u.email_key AS emailKey FROM users u`;

const flag = (value: boolean) => (value ? 1 : 0);
const newToken = () => randomBytes(32).toString('base64url');

/**
 * Tells a taken address or provider account from every other failure by the column SQLite names in
 * its message. A clash on partner_id is a unique violation too, but it yields undefined, so the
 * caller rethrows it. Renaming one of the two columns means changing the text here.
 */
function conflictOf(error: unknown): Conflict | undefined {
  if (!(error instanceof Database.SqliteError) || error.code !== 'SQLITE_CONSTRAINT_UNIQUE') return undefined;
  if (error.message.includes('users.email_key')) return 'email';
  if (error.message.includes('users.social_token')) return 'social';
  return undefined;
}

export interface OpenOptions {
  /** a folder, or MEMORY */
  dataDir: string;
  /** delete what the folder holds first */
  reset?: boolean;
  /**
   * Both lifetimes are in milliseconds and are added to the value of now() when a session opens.
   */
  accessTtlMs: number;
  refreshTtlMs: number;
  /** clock of the token expiry, for tests */
  now?: () => number;
}

export class ServiceState {
  private readonly statements = new Map<string, Database.Statement>();
  // `raw(true)` changes a statement for good, so those that answer in column arrays are kept apart.
  private readonly rowStatements = new Map<string, Database.Statement>();
  /** outbox id to the raw token of its link, never written to the file */
  private readonly linkTokens = new Map<number, string>();

  private constructor(
    private readonly db: Database.Database,
    private readonly accessTtlMs: number,
    private readonly refreshTtlMs: number,
    private readonly now: () => number,
  ) {}

  static open(options: OpenOptions): ServiceState {
    const db = options.dataDir === MEMORY ? inMemory() : openStored(options.dataDir, options.reset === true);
    const state = new ServiceState(db, options.accessTtlMs, options.refreshTtlMs, options.now ?? Date.now);
    state.prune();
    return state;
  }

  close(): void {
    // The check makes a second call harmless.
    if (this.db.open) this.db.close();
  }

  /** Runs `fn` as one transaction: all of its writes are stored, or none. */
  transaction<T>(fn: () => T): T {
    // Commits when fn returns and rolls back when it throws; returning undefined or false still
    // commits. fn must be synchronous. A call inside another transaction becomes a savepoint, so
    // methods that use this can be combined.
    return this.db.transaction(fn)();
  }

  private sql(text: string, asRows = false): Database.Statement {
    const kept = asRows ? this.rowStatements : this.statements;
    let statement = kept.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      if (asRows) statement.raw(true);
      kept.set(text, statement);
    }
    return statement;
  }

  private get<T>(text: string, ...params: unknown[]): T | undefined {
    // The cast is unchecked, so T has to follow the selected columns. No matching row gives
    // undefined.
    return this.sql(text).get(...params) as T | undefined;
  }

  private all<T>(text: string, ...params: unknown[]): T[] {
    return this.sql(text).all(...params) as T[];
  }

  /** Rows as arrays of their columns: quicker for the long lists read on every request. */
  private rows<T extends unknown[]>(text: string, ...params: unknown[]): T[] {
    return this.sql(text, true).all(...params) as T[];
  }

  private run(text: string, ...params: unknown[]): number {
    // The number of rows changed, which applyReference and expireAccess use as their result.
    return this.sql(text).run(...params).changes;
  }

  /** Sessions and mail links that can no longer be used. */
  private prune(): void {
    const now = this.now();
    // Both times must have passed. A rotated session has access time 0 but keeps its refresh time,
    // so its row survives until then and the old token is still reported as expired, not unknown.
    this.run('DELETE FROM sessions WHERE refresh_expires_at <= ? AND access_expires_at <= ?', now, now);
    this.run('DELETE FROM mail_tokens WHERE expires_at <= ?', now);
  }

  /**
   * Turns a row into the shape of Account and adds three getters that query on first use. What
   * they load is kept for the life of the object, so a User whose answers were already read does
   * not show an answer saved afterwards. Spreading a User runs all three getters.
   */
  private toUser(row: UserRow): User {
    let answers: Answers | undefined;
    let moods: ReadonlyMap<string, MoodEntry> | undefined;
    let partner: User | undefined;
    // Inside the getters, this is the returned object, so the store needs a name of its own.
    const state = this;
    return {
      ...row,
      isSingle: row.isSingle === 1,
      isEmailVerified: row.isEmailVerified === 1,
      profileComplete: row.profileComplete === 1,
      partnerId: row.partnerId ?? 0,
      rqSubmitDate: row.rqSubmitDate === null ? null : new Date(row.rqSubmitDate),
      createdAt: new Date(row.createdAt),
      get answers() {
        return (answers ??= state.answersOf(row.id));
      },
      get moods() {
        return (moods ??= state.moodsOf(row.id));
      },
      get partner() {
        // Loading on demand also ends the recursion: partners point at each other, and reading
        // both eagerly would never stop. Without a partner there is no query.
        if (row.partnerId) partner ??= state.userById(row.partnerId);
        return partner;
      },
    };
  }

  private maybeUser(row: UserRow | undefined): User | undefined {
    return row && this.toUser(row);
  }

  // Accounts

  userById(id: number): User | undefined {
    return this.maybeUser(this.get<UserRow>(`${USER} WHERE u.id = ?`, id));
  }

  /**
   * The account of an address: the one stored exactly so, then in another case, then the one that
   * matches once normalised. Accounts that look alike since an upgrade kept their old keys, so each
   * is still reached by its own address. `withPassword`: e-mail accounts only.
   */
  userByEmail(email: string, withPassword = false): User | undefined {
    const address = email.trim();
    const key = emailKey(address);
    if (!key) return undefined;
    const rows = this.all<UserRow & { emailKey: string }>(`${USER_WITH_KEY} WHERE u.email_key IN (?, ?)`, key, caseKey(address)).filter(
      (row) => !withPassword || (row.socialPlatform === 1 && row.passwordHash !== null),
    );
    const found =
      rows.find((row) => row.email === address) ??
      rows.find((row) => caseKey(row.email) === caseKey(address)) ??
      rows.find((row) => row.emailKey === key);
    if (!found) return undefined;
    const { emailKey: _, ...row } = found;
    return this.toUser(row);
  }

  userBySocial(platform: number, socialToken: string): User | undefined {
    // The partial unique index on this pair means at most one account can match.
    return this.maybeUser(this.get<UserRow>(`${USER} WHERE u.social_platform = ? AND u.social_token = ?`, platform, socialToken));
  }

  private freeUserId(): number {
    for (;;) {
      // The upper bound is exclusive, so ids run from 1000000 to 9999999: seven digits, and within
      // the table's CHECK. A taken id leads to another draw.
      const id = randomInt(1_000_000, 10_000_000);
      if (!this.get('SELECT 1 FROM users WHERE id = ?', id)) return id;
    }
  }

  private insertUser(account: Account): void {
    // The 26 values are bound by position and must follow the column list. A partnerId of 0
    // becomes NULL for the foreign key, and dates become milliseconds.
    this.run(
      `INSERT INTO users (id, name, email, email_key, password_hash, gender, dob, is_single, relation_startdate,
        refrence_id, profile_pic, social_platform, social_token, is_email_verified, profile_complete,
        timezone_offset_min, device_token, device_type, language_code, partner_id, rq_test_status, rq_submit_date,
        app_rating, referral, referral_video, created_at)
      VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      account.id, account.name, account.email, emailKey(account.email), account.passwordHash, account.gender,
      account.dob, flag(account.isSingle), account.relationStartdate, account.refrenceId, account.profilePic,
      account.socialPlatform, account.socialToken, flag(account.isEmailVerified), flag(account.profileComplete),
      account.timezoneOffsetMin, account.deviceToken, account.deviceType, account.languageCode,
      account.partnerId || null, account.rqTestStatus, account.rqSubmitDate?.getTime() ?? null, account.appRating,
      account.referral, account.referralVideo, account.createdAt.getTime(),
    );
  }

  /** Links an account to the user who invited it, once: a free video for the inviter. */
  private applyReference(userId: number, inviterId: number | undefined): void {
    // No inviter, or an account naming itself, changes nothing.
    if (inviterId === undefined || inviterId === userId) return;
    // The conditions are part of the update: an account that already has an inviter, or an inviter
    // id that does not exist, changes zero rows and raises no error.
    const linked = this.run(
      'UPDATE users SET refrence_id = ? WHERE id = ? AND refrence_id IS NULL AND EXISTS (SELECT 1 FROM users WHERE id = ?)',
      inviterId, userId, inviterId,
    );
    // Runs only if the link was made just now, so repeating the same invitation on a later profile
    // update does not count twice.
    if (linked) this.run('UPDATE users SET referral = referral + 1, referral_video = referral_video + 1 WHERE id = ?', inviterId);
  }

  /** Runs `fn` as one transaction; an address or provider account that is taken is a conflict, not an error. */
  private unique<T extends object>(fn: () => T): Written<T> {
    try {
      // By the time the catch block runs, the transaction has been rolled back, so a conflict
      // leaves nothing behind.
      return { ok: true, ...this.transaction(fn) };
    } catch (error) {
      const conflict = conflictOf(error);
      if (conflict) return { ok: false, conflict };
      throw error;
    }
  }

  /** A new account with a fresh ID, and a session for it. */
  createUser(account: NewAccount, inviterId?: number): Written<{ tokens: Tokens }> {
    // Account, referral and session succeed or fail together: if the address is taken, the inviter
    // gains nothing and no session exists.
    return this.unique(() => {
      const id = this.freeUserId();
      this.insertUser({ ...account, id, partnerId: 0, refrenceId: null, rqTestStatus: 0, rqSubmitDate: null, referral: 0, referralVideo: 0 });
      this.applyReference(id, inviterId);
      return { tokens: this.openSession(id) };
    });
  }

  updateProfile(userId: number, change: ProfileChange, inviterId: number | undefined): Written<object> {
    return this.unique(() => {
      // An address kept as it is keeps its key: an account that looks like another since an upgrade keeps its own.
      this.run(
        `UPDATE users SET name = :name, email = :email, email_key = CASE WHEN email = :email THEN email_key ELSE :key END,
          dob = :dob, gender = :gender, profile_pic = :profilePic, is_single = :isSingle,
          relation_startdate = :relationStartdate, profile_complete = 1,
          is_email_verified = is_email_verified AND (email = :email OR email_key = :key)
        WHERE id = :id`,
        { ...change, key: emailKey(change.email), isSingle: flag(change.isSingle), id: userId },
      );
      this.applyReference(userId, inviterId);
      return {};
    });
  }

  /**
   * Remembers the device's time zone and push token, and opens a session. A password login passes
   * what it verified: the session opens only if no change or reset came since (undefined otherwise),
   * and a rehash of the verified hash is written with it.
   */
  logIn(userId: number, timezoneOffsetMin: number, deviceToken: string, verified?: VerifiedPassword): Tokens | undefined {
    return this.transaction(() => {
      if (verified) {
        if (!this.get('SELECT 1 FROM users WHERE id = ? AND password_generation = ?', userId, verified.generation)) return undefined;
        if (verified.rehash) this.replacePasswordHash(userId, verified.hash, verified.rehash);
      }
      this.run('UPDATE users SET timezone_offset_min = ?, device_token = ? WHERE id = ?', timezoneOffsetMin, deviceToken, userId);
      return this.openSession(userId);
    });
  }

  /** Replaces the password hash with one of the same password, if it is still `expected` (checked and written in one step). */
  replacePasswordHash(userId: number, expected: string, passwordHash: string): boolean {
    return this.run('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?', passwordHash, userId, expected) === 1;
  }

  /** A new password: the generation moves on, so a login or change that verified the old one opens and writes nothing. */
  private setPassword(userId: number, passwordHash: string, generation?: number): boolean {
    return (
      this.run(
        'UPDATE users SET password_hash = ?, password_generation = password_generation + 1 WHERE id = ? AND password_generation = COALESCE(?, password_generation)',
        passwordHash, userId, generation ?? null,
      ) === 1
    );
  }

  /**
   * A password change: only if no change or reset came since the current password was checked
   * against the hash of `generation` (a rehash meanwhile is the same password); every other session
   * of the account ends, and no reset link sent before it works any more.
   */
  changePassword(userId: number, generation: number, passwordHash: string, keepAccessToken: string): boolean {
    return this.transaction(() => {
      if (!this.setPassword(userId, passwordHash, generation)) return false;
      this.run('DELETE FROM sessions WHERE user_id = ? AND access_token <> ?', userId, tokenKey(keepAccessToken));
      this.spendResetLinks(userId);
      return true;
    });
  }

  private spendResetLinks(userId: number): void {
    this.run("DELETE FROM mail_tokens WHERE user_id = ? AND purpose = 'reset'", userId);
  }

  setAppRating(userId: number, rating: string): void {
    this.run('UPDATE users SET app_rating = ? WHERE id = ?', rating, userId);
  }

  // Sessions

  private openSession(userId: number): Tokens {
    const tokens = { accessToken: newToken(), refreshToken: newToken() };
    const now = this.now();
    this.run(
      'INSERT INTO sessions (access_token, refresh_token, user_id, access_expires_at, refresh_expires_at) VALUES (?, ?, ?, ?, ?)',
      tokenKey(tokens.accessToken), tokenKey(tokens.refreshToken), userId, now + this.accessTtlMs, now + this.refreshTtlMs,
    );
    return tokens;
  }

  checkAccess(header: string | undefined): AccessCheck {
    if (!header) return { ok: false, reason: 'missing' };
    const row = this.get<UserRow & { accessExpiresAt: number }>(
      `SELECT s.access_expires_at AS accessExpiresAt, ${USER_COLUMNS}
      FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.access_token = ?`,
      tokenKey(header),
    );
    if (!row) return { ok: false, reason: 'unknown' };
    if (this.now() >= row.accessExpiresAt) return { ok: false, reason: 'expired' };
    const { accessExpiresAt: _, ...user } = row;
    return { ok: true, user: this.toUser(user) };
  }

  /** Single use: the refresh token is spent and its access token expired once a new pair is handed out. */
  rotate(refreshToken: string): Tokens | undefined {
    return this.transaction(() => {
      const session = this.get<{ accessToken: string; userId: number; refreshExpiresAt: number }>(
        'SELECT access_token AS accessToken, user_id AS userId, refresh_expires_at AS refreshExpiresAt FROM sessions WHERE refresh_token = ?',
        tokenKey(refreshToken),
      );
      if (!session) return undefined;
      this.run('UPDATE sessions SET refresh_token = NULL, access_expires_at = 0 WHERE access_token = ?', session.accessToken);
      if (this.now() >= session.refreshExpiresAt) return undefined;
      return this.openSession(session.userId);
    });
  }

  /** Lets every access token of a user run out now, as if its lifetime had passed (test equipment). */
  expireAccess(userId: number): number {
    // Refresh tokens are not touched, so clients can still rotate. Rows already at 0 are not
    // included in the returned count.
    return this.run('UPDATE sessions SET access_expires_at = 0 WHERE user_id = ? AND access_expires_at > 0', userId);
  }

  closeSession(accessToken: string): void {
    this.run('DELETE FROM sessions WHERE access_token = ?', tokenKey(accessToken));
  }

  // Mail

  /**
   * Puts a mail into the outbox with a one-time link (e-mail verification, password reset), valid a
   * day; a new reset link replaces the older ones. The file keeps the token's hash and the link
   * without it; the token itself stays in this process, for the outbox page.
   */
  sendMailLink(userId: number, purpose: MailPurpose, mail: Mail): void {
    const token = newToken();
    const id = this.transaction(() => {
      if (purpose === 'reset') this.spendResetLinks(userId);
      this.run('INSERT INTO mail_tokens (token, user_id, purpose, expires_at) VALUES (?, ?, ?, ?)', tokenKey(token), userId, purpose, this.now() + 86_400_000);
      return this.sql('INSERT INTO outbox (recipient, subject, link, sent_at) VALUES (?, ?, ?, ?)').run(mail.to, mail.subject, mail.link, mail.sentAt.getTime())
        .lastInsertRowid;
    });
    this.linkTokens.set(Number(id), token);
  }

  /** Whether a mail link still works; looking spends nothing. */
  mailLinkWorks(token: string, purpose: MailPurpose): boolean {
    const entry = this.get<{ expiresAt: number }>('SELECT expires_at AS expiresAt FROM mail_tokens WHERE token = ? AND purpose = ?', tokenKey(token), purpose);
    return entry !== undefined && this.now() < entry.expiresAt;
  }

  /** The user a mail link belongs to; the link is spent. */
  private useMailToken(token: string, purpose: MailPurpose): number | undefined {
    const entry = this.get<{ userId: number; expiresAt: number }>(
      'SELECT user_id AS userId, expires_at AS expiresAt FROM mail_tokens WHERE token = ? AND purpose = ?',
      tokenKey(token), purpose,
    );
    if (!entry) return undefined;
    this.run('DELETE FROM mail_tokens WHERE token = ?', tokenKey(token));
    return this.now() < entry.expiresAt ? entry.userId : undefined;
  }

  verifyEmail(token: string): boolean {
    return this.transaction(() => {
      const userId = this.useMailToken(token, 'verify');
      if (userId !== undefined) this.run('UPDATE users SET is_email_verified = 1 WHERE id = ?', userId);
      return userId !== undefined;
    });
  }

  /** A reset through a link: every session of the account ends and every other reset link is spent. */
  resetPassword(token: string, passwordHash: string): boolean {
    return this.transaction(() => {
      const userId = this.useMailToken(token, 'reset');
      if (userId === undefined) return false;
      this.setPassword(userId, passwordHash);
      this.run('DELETE FROM sessions WHERE user_id = ?', userId);
      this.spendResetLinks(userId);
      return true;
    });
  }

  /** The mails sent, oldest first; links with their tokens only for those this process sent. */
  outbox(): Mail[] {
    return this.all<{ id: number; to: string; subject: string; link: string; sentAt: number }>(
      'SELECT id, recipient AS "to", subject, link, sent_at AS sentAt FROM outbox ORDER BY id',
    ).map(({ id, ...mail }) => {
      const token = this.linkTokens.get(id);
      const link = new URL(mail.link);
      if (token) link.searchParams.set('token', token);
      return { ...mail, link: link.href, sentAt: new Date(mail.sentAt) };
    });
  }

  // Test

  private answersOf(userId: number): Answers {
    const answers = new Map<number, Answer>();
    // The tuple follows the column order of the SELECT; changing one means changing the other.
    for (const [questionId, score, skipped] of this.rows<[number, number, number]>(
      'SELECT question_id, score, skipped FROM answers WHERE user_id = ?',
      userId,
    )) {
      answers.set(questionId, { score, skipped: skipped === 1 });
    }
    return answers;
  }

  private putAnswer(userId: number, questionId: number, answer: Answer): void {
    // The upsert keeps one row per user and question. A score outside 0..100 fails the table's
    // CHECK and throws.
    this.run(
      `INSERT INTO answers (user_id, question_id, score, skipped) VALUES (?, ?, ?, ?)
      ON CONFLICT (user_id, question_id) DO UPDATE SET score = excluded.score, skipped = excluded.skipped`,
      userId, questionId, answer.score, flag(answer.skipped),
    );
  }

  /** Saves an answer (a re-answer replaces it); the test is then in progress. */
  saveAnswer(userId: number, questionId: number, answer: Answer): void {
    this.transaction(() => {
      this.putAnswer(userId, questionId, answer);
      this.run('UPDATE users SET rq_test_status = 1, rq_mean = NULL WHERE id = ?', userId);
    });
  }

  submitTest(userId: number, at: Date): void {
    this.run(`UPDATE users SET rq_test_status = 2, rq_submit_date = ?, rq_mean = ${TEST_MEAN} WHERE id = ?`, at.getTime(), userId);
  }

  /** A retake starts from an empty questionnaire. */
  restartTest(userId: number): void {
    this.transaction(() => {
      this.run('DELETE FROM answers WHERE user_id = ?', userId);
      this.run('UPDATE users SET rq_test_status = 0, rq_mean = NULL WHERE id = ?', userId);
    });
  }

  /** The rounded mean of the rounded means of everyone who has submitted the test (0 before anyone has). */
  globalMean(): number {
    const row = this.get<{ users: number; total: number }>('SELECT users, total FROM test_means');
    return row && row.users > 0 ? Math.round(row.total / row.users) : 0;
  }

  // Moods and action steps

  private moodsOf(userId: number): ReadonlyMap<string, MoodEntry> {
    const moods = new Map<string, MoodEntry>();
    for (const [day, rating, updatedAt, timezoneOffsetMin] of this.rows<[string, number, number, number]>(
      'SELECT day, rating, updated_at, timezone_offset_min FROM moods WHERE user_id = ?',
      userId,
    )) {
      moods.set(day, { rating, updatedAt: new Date(updatedAt), timezoneOffsetMin });
    }
    return moods;
  }

  moodOn(userId: number, day: string): MoodEntry | undefined {
    const row = this.get<{ rating: number; updatedAt: number; timezoneOffsetMin: number }>(
      'SELECT rating, updated_at AS updatedAt, timezone_offset_min AS timezoneOffsetMin FROM moods WHERE user_id = ? AND day = ?',
      userId, day,
    );
    return row && { ...row, updatedAt: new Date(row.updatedAt) };
  }

  /** One mood per local day: a second one replaces the first. */
  saveMood(userId: number, day: string, entry: MoodEntry): void {
    this.run(
      `INSERT INTO moods (user_id, day, rating, updated_at, timezone_offset_min) VALUES (?, ?, ?, ?, ?)
      ON CONFLICT (user_id, day) DO UPDATE SET rating = excluded.rating, updated_at = excluded.updated_at,
        timezone_offset_min = excluded.timezone_offset_min`,
      userId, day, entry.rating, entry.updatedAt.getTime(), entry.timezoneOffsetMin,
    );
  }

  actionStepsOf(userId: number): ReadonlyMap<string, ActionStepLog> {
    const rows = this.all<{ day: string; actionStepId: number; doneAt: number; timezoneOffsetMin: number }>(
      `SELECT day, action_step_id AS actionStepId, done_at AS doneAt, timezone_offset_min AS timezoneOffsetMin
      FROM action_steps WHERE user_id = ?`,
      userId,
    );
    return new Map(rows.map(({ day, ...log }) => [day, { ...log, doneAt: new Date(log.doneAt) }]));
  }

  actionStepOn(userId: number, day: string): ActionStepLog | undefined {
    const row = this.get<{ actionStepId: number; doneAt: number; timezoneOffsetMin: number }>(
      `SELECT action_step_id AS actionStepId, done_at AS doneAt, timezone_offset_min AS timezoneOffsetMin
      FROM action_steps WHERE user_id = ? AND day = ?`,
      userId, day,
    );
    return row && { ...row, doneAt: new Date(row.doneAt) };
  }

  /** Marks the day's step done; a day already marked keeps its first time. */
  markActionStep(userId: number, day: string, log: ActionStepLog): void {
    this.run(
      `INSERT INTO action_steps (user_id, day, action_step_id, done_at, timezone_offset_min) VALUES (?, ?, ?, ?, ?)
      ON CONFLICT DO NOTHING`,
      userId, day, log.actionStepId, log.doneAt.getTime(), log.timezoneOffsetMin,
    );
  }

  unmarkActionStep(userId: number, day: string): void {
    this.run('DELETE FROM action_steps WHERE user_id = ? AND day = ?', userId, day);
  }

  // Partner connections

  /** Own open request first, then received ones, oldest first. */
  pendingRequests(userId: number): PendingRequest[] {
    // The received column exists only for sorting: 0 puts the sent request first, 1 the incoming
    // ones after it, each group by creation time. The second SELECT takes its column names from
    // the first, so both need the same order.
    return this.all<{ otherId: number; otherName: string; isSender: number }>(
      `SELECT r.to_id AS otherId, u.name AS otherName, 1 AS isSender, 0 AS received, r.created_at AS createdAt
        FROM connection_requests r JOIN users u ON u.id = r.to_id WHERE r.from_id = ?
      UNION ALL
      SELECT r.from_id, u.name, 0, 1, r.created_at
        FROM connection_requests r JOIN users u ON u.id = r.from_id WHERE r.to_id = ?
      ORDER BY received, createdAt`,
      userId, userId,
    ).map((r) => ({ otherId: r.otherId, otherName: r.otherName, isSender: r.isSender === 1 }));
  }

  hasOpenRequest(fromId: number): boolean {
    // from_id is the primary key, so there can be one such row at most, whoever it is addressed
    // to.
    return this.get('SELECT 1 FROM connection_requests WHERE from_id = ?', fromId) !== undefined;
  }

  hasRequest(fromId: number, toId: number): boolean {
    return this.get('SELECT 1 FROM connection_requests WHERE from_id = ? AND to_id = ?', fromId, toId) !== undefined;
  }

  addRequest(fromId: number, toId: number, at: Date): void {
    // Throws if the sender already has an open request or names himself, so callers need to check
    // hasOpenRequest first.
    this.run('INSERT INTO connection_requests (from_id, to_id, created_at) VALUES (?, ?, ?)', fromId, toId, at.getTime());
  }

  removeRequest(fromId: number, toId: number): void {
    this.run('DELETE FROM connection_requests WHERE from_id = ? AND to_id = ?', fromId, toId);
  }

  /** Connects two users; nothing else stays pending for either of them. */
  connect(a: number, b: number): void {
    this.transaction(() => {
      // Removes requests in both directions, including those from or to other people.
      this.run('DELETE FROM connection_requests WHERE from_id IN (?, ?) OR to_id IN (?, ?)', a, b, a, b);
      // partner_id is unique. If a third account still points at one of the two, an update throws
      // and the transaction restores the deleted requests, so old connections must be ended first.
      this.run('UPDATE users SET partner_id = ? WHERE id = ?', b, a);
      this.run('UPDATE users SET partner_id = ? WHERE id = ?', a, b);
    });
  }

  disconnect(a: number, b: number): void {
    // One statement clears both sides. The second condition protects an account that has a
    // different partner by now: its link is left alone.
    this.run('UPDATE users SET partner_id = NULL WHERE id IN (?, ?) AND partner_id IN (?, ?)', a, b, a, b);
  }

  // Videos

  private putWatched(userId: number, videoId: number): void {
    // Replacing deletes the old row and inserts a new one with a higher rowid, which is what
    // watchedBy sorts by. An ordinary upsert would keep the old position.
    this.run('INSERT OR REPLACE INTO watched (user_id, video_id) VALUES (?, ?)', userId, videoId);
  }

  /** Counts a view; the video moves to the front of the user's list. */
  recordView(userId: number, videoId: number): void {
    this.transaction(() => {
      // The first view inserts 1, each later one adds 1. The total covers all users and counts
      // repeated views, while the user's own list holds a video once.
      this.run('INSERT INTO video_views (video_id, views) VALUES (?, 1) ON CONFLICT DO UPDATE SET views = views + 1', videoId);
      this.putWatched(userId, videoId);
    });
  }

  /** Most recently watched first. */
  watchedBy(userId: number): number[] {
    return this.all<{ videoId: number }>('SELECT video_id AS videoId FROM watched WHERE user_id = ? ORDER BY rowid DESC', userId).map(
      (r) => r.videoId,
    );
  }

  viewCounts(): ReadonlyMap<number, number> {
    // A video nobody has viewed has no row, so the map has no entry for it rather than a 0.
    const rows = this.all<{ videoId: number; views: number }>('SELECT video_id AS videoId, views FROM video_views');
    return new Map(rows.map((r) => [r.videoId, r.views]));
  }

  // Objects of the content store

  object(key: string): StoredObject | undefined {
    const row = this.get<{ contentType: string; body: Buffer; etag: string | null }>(
      'SELECT content_type AS contentType, body, etag FROM objects WHERE key = ?',
      key,
    );
    // Spreading false adds nothing, so an object without an etag has no etag property at all.
    return row && { contentType: row.contentType, body: row.body, ...(row.etag !== null && { etag: row.etag }) };
  }

  putObject(key: string, object: StoredObject, ownerId: number | null = null): void {
    // The whole row is replaced: storing under an existing key without an etag or owner clears the
    // earlier ones.
    this.run(
      'INSERT OR REPLACE INTO objects (key, content_type, body, etag, owner_id) VALUES (?, ?, ?, ?, ?)',
      key, object.contentType, object.body, object.etag ?? null, ownerId,
    );
  }

  /** One report per user: a new one replaces the old. */
  replaceReport(userId: number, key: string, object: StoredObject): void {
    this.transaction(() => {
      // Deletes by owner and not by key, since the new report may have a different key. Everything
      // the user owns in this table goes, so nothing else may be stored with an owner.
      this.run('DELETE FROM objects WHERE owner_id = ?', userId);
      this.putObject(key, object, userId);
    });
  }

  // Demo data

  /** The IDs of `ids` that have no account, and whose address none has. */
  missingAccounts(accounts: readonly { id: number; email: string }[]): number[] {
    return accounts
      .filter((a) => !this.get('SELECT 1 FROM users WHERE id = ? OR email_key = ?', a.id, emailKey(a.email)))
      .map((a) => a.id);
  }

  /** Adds the accounts that are missing, with what they have done; partners are linked among those added. */
  seed(accounts: readonly SeedAccount[]): void {
    this.transaction(() => {
      const missing = new Set(this.missingAccounts(accounts.map((a) => a.account)));
      const added = accounts.filter((a) => missing.has(a.account.id));
      for (const { account, answers, moods, actionSteps, watched } of added) {
        this.insertUser({ ...account, partnerId: 0 });
        for (const [questionId, answer] of answers) this.putAnswer(account.id, questionId, answer);
        for (const [day, entry] of moods) this.saveMood(account.id, day, entry);
        for (const [day, log] of actionSteps) this.markActionStep(account.id, day, log);
        for (const videoId of [...watched].reverse()) this.putWatched(account.id, videoId);
        this.run(`UPDATE users SET rq_mean = ${TEST_MEAN} WHERE id = ? AND rq_test_status = 2`, account.id);
      }
      for (const { account } of added) {
        if (account.partnerId && missing.has(account.partnerId)) {
          this.run('UPDATE users SET partner_id = ? WHERE id = ?', account.partnerId, account.id);
        }
      }
    });
  }
}

/** A database the service cannot start with; its message is one sentence for the person starting it. */
export class StartError extends Error {}

const START_AFRESH = 'start it with --reset or another DATA_DIR';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A database in memory is new: nothing to find damaged, and its schema is the migrations' own. */
function inMemory(): Database.Database {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  migrate(db, MEMORY);
  return db;
}

const LOGS = ['-wal', '-shm'];

/** The folder's database file, made with the folder if they are missing (`reset`: made afresh). */
function databaseFile(dataDir: string, reset: boolean): string {
  const file = join(dataDir, DB_FILE);
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    if (reset) for (const suffix of ['', ...LOGS]) rmSync(file + suffix, { force: true });
    // Made for its owner only; SQLite gives its log files the database's mode.
    if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  } catch (error) {
    throw new StartError(`The data folder ${dataDir} cannot be written (${reason(error)}): choose another DATA_DIR.`);
  }
  return file;
}

/**
 * A file is read and checked before anything writes to it: its pages, then whose it is, its version
 * and its schema, through a connection that cannot write (one that could would fold a log left by a
 * crash into the file on closing). Only then is it opened for writing, switched to the write-ahead
 * log, upgraded and made its owner's only, so a file it refuses stays byte for byte as it was.
 */
function openStored(dataDir: string, reset: boolean): Database.Database {
  const file = databaseFile(dataDir, reset);
  const version = withReader(file, (reader) => {
    checkIntact(reader, dataDir, file);
    return checkSchema(reader, dataDir);
  });
  let db: Database.Database | undefined;
  try {
    db = new Database(file);
    db.pragma('busy_timeout = 5000');
    db.pragma('foreign_keys = ON');
    // A commit is written to the write-ahead log before its reply goes out, so a crashed or killed
    // service loses nothing it answered; only a crash of the machine itself could take the last
    // moments (no disk flush on every write, which a local stand-in does not need).
    if (db.pragma('journal_mode = WAL', { simple: true }) !== 'wal') throw new Error('no write-ahead log');
    db.pragma('synchronous = NORMAL');
  } catch (error) {
    db?.close();
    throw new StartError(`The database ${file} cannot be opened for writing (${reason(error)}): choose another DATA_DIR.`);
  }
  try {
    migrate(db, dataDir);
    if (version > 0 && version < TOKENS_HIDDEN_FROM) {
      // Rebuilt, so no freed page keeps a raw token, and folded into the file at once.
      db.exec('VACUUM');
      db.pragma('wal_checkpoint(TRUNCATE)');
    }
    keepPrivate(dataDir, file);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Runs `check` on a read-only connection; log files that only the reader made are removed if it refuses. */
function withReader<T>(file: string, check: (reader: Database.Database) => T): T {
  const absent = LOGS.filter((suffix) => !existsSync(file + suffix));
  let reader: Database.Database | undefined;
  try {
    reader = new Database(file, { readonly: true, fileMustExist: true });
    reader.pragma('busy_timeout = 5000');
    return check(reader);
  } catch (error) {
    reader?.close();
    for (const suffix of absent) rmSync(file + suffix, { force: true });
    throw error instanceof StartError ? error : new StartError(`The database ${file} cannot be read (${reason(error)}): choose another DATA_DIR.`);
  } finally {
    if (reader?.open) reader.close();
  }
}

/** The folder and the database's files are their owner's only, also where an earlier version made them readable by all. */
function keepPrivate(dataDir: string, file: string): void {
  try {
    chmodSync(dataDir, 0o700);
    for (const suffix of ['', ...LOGS]) if (existsSync(file + suffix)) chmodSync(file + suffix, 0o600);
  } catch (error) {
    throw new StartError(`The data folder ${dataDir} cannot be made its owner's only (${reason(error)}): choose another DATA_DIR.`);
  }
}

/** A quick look at every page; a damaged file would otherwise start and fail request after request. */
function checkIntact(db: Database.Database, where: string, file: string): void {
  let problems: string[];
  try {
    problems = (db.pragma('quick_check(3)') as { quick_check: string }[]).map((r) => r.quick_check);
  } catch (error) {
    if (error instanceof Database.SqliteError && error.code === 'SQLITE_NOTADB') {
      throw new StartError(`The file ${file} is not a database: ${START_AFRESH}.`);
    }
    throw new StartError(`The database in ${where} is damaged (${reason(error)}): ${START_AFRESH}.`);
  }
  const found = problems.join('; ').replace(/\s*\n\s*/g, ' ');
  if (problems[0] !== 'ok') throw new StartError(`The database in ${where} is damaged (${found}): ${START_AFRESH}.`);
}

const oneLine = (sql: string | null) => (sql ?? '').replace(/\s+/g, ' ').trim();

/** Tables with their columns, indexes and triggers with their SQL: one text per object. */
function schemaOf(db: Database.Database): Set<string> {
  const objects = db
    .prepare("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as { type: string; name: string; sql: string | null }[];
  return new Set(
    objects.map(({ type, name, sql }) => {
      if (type !== 'table') return `${type} ${name} ${oneLine(sql)}`;
      const columns = (db.pragma(`table_info("${name.replace(/"/g, '""')}")`) as { name: string; type: string }[]).map((c) => `${c.name} ${c.type}`);
      return `table ${name} (${columns.join(', ')})`;
    }),
  );
}

const tableNames = (schema: Set<string>) => [...schema].filter((o) => o.startsWith('table ')).map((o) => o.split(' ')[1]);

const schemas: Set<string>[] = [];

/** The schema a database of `version` has, as its migrations make it. */
function schemaAt(version: number): Set<string> {
  let schema = schemas[version];
  if (!schema) {
    const fresh = new Database(':memory:');
    try {
      migrateTo(fresh, version);
      schema = schemas[version] = schemaOf(fresh);
    } finally {
      fresh.close();
    }
  }
  return schema;
}

/**
 * The database holds this service's tables and nothing else, exactly as its version has them;
 * another program's tables are recognised at any version. Reads only; gives the version.
 */
function checkSchema(db: Database.Database, where: string): number {
  const actual = schemaOf(db);
  const ours = new Set(tableNames(schemaAt(migrations.length)));
  const tables = tableNames(actual);
  if (tables.length > 0 && !tables.some((name) => ours.has(name))) {
    throw new StartError(`The database in ${where} holds tables of another program: ${START_AFRESH}.`);
  }
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > migrations.length) {
    throw new StartError(
      `The database in ${where} has schema version ${version}, newer than this service's ${migrations.length}: ${START_AFRESH}.`,
    );
  }
  const expected = schemaAt(version);
  const missing = [...expected].filter((o) => !actual.has(o));
  const extra = [...actual].filter((o) => !expected.has(o));
  if (missing.length === 0 && extra.length === 0) return version;
  const names = (list: string[]) => list.map((o) => o.split(' ').slice(0, 2).join(' ')).join(', ');
  const found = [missing.length > 0 && `lacks or has changed ${names(missing)}`, extra.length > 0 && `holds ${names(extra)} of another program`]
    .filter(Boolean)
    .join(' and ');
  throw new StartError(`The database in ${where} ${found}: ${START_AFRESH}.`);
}

/** Runs the migrations from `from` up to `to` in one transaction. */
function upgrade(db: Database.Database, from: number, to: number): void {
  db.transaction(() => {
    for (const migration of migrations.slice(from, to)) {
      if (typeof migration === 'string') db.exec(migration);
      else migration(db);
    }
    db.pragma(`user_version = ${to}`);
  })();
}

/** Builds a database of `version` as that version made it: the schema a file of it must have, and older files for tests. */
export function migrateTo(db: Database.Database, version: number): void {
  upgrade(db, 0, version);
}

/** Moves a checked database to this service's version; one already there is not written. */
function migrate(db: Database.Database, where: string): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version === migrations.length) return;
  try {
    upgrade(db, version, migrations.length);
  } catch (error) {
    throw new StartError(`The database in ${where} could not be upgraded from version ${version} (${reason(error)}): ${START_AFRESH}.`);
  }
}
