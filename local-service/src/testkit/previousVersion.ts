import { randomBytes, scryptSync } from 'node:crypto';
import { chmodSync, copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { DB_FILE, migrateTo } from '../store/state.ts';

/** A hash as version 1 made it: Node's default scrypt cost, no parameters recorded. */
export function legacyHash(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64')}$${scryptSync(password, salt, 32).toString('base64')}`;
}

export interface OldAccount {
  id: number;
  email: string;
  password: string;
}

/** What version 1 stored for an account besides the account: its tokens and mails, raw as it kept them. */
export interface OldTokens {
  accessToken: string;
  refreshToken: string;
  resetToken: string;
  /** the reset mail's link, with its token */
  link: string;
}

const token = () => randomBytes(32).toString('base64url');

/**
 * A data folder as version 1 left it after a crash: the database in write-ahead mode with its log
 * files beside it, readable by everyone (0644) in a folder of 0755; each account with a session, a
 * reset link and its mail. Version 1's address key was the address trimmed and lower-cased.
 */
export function versionOneFolder(dataDir: string, accounts: readonly OldAccount[]): Map<number, OldTokens> {
  const build = mkdtempSync(join(tmpdir(), 'amorvane-v1-'));
  const tokens = new Map<number, OldTokens>();
  const db = new Database(join(build, DB_FILE));
  try {
    db.pragma('journal_mode = WAL');
    // Everything stays in the log, as when the service was killed.
    db.pragma('wal_autocheckpoint = 0');
    migrateTo(db, 1);
    const now = Date.now();
    for (const { id, email, password } of accounts) {
      db.prepare(
        `INSERT INTO users (id, name, email, email_key, password_hash, gender, is_single, profile_pic, social_platform,
          is_email_verified, profile_complete, timezone_offset_min, device_token, device_type, language_code, created_at)
        VALUES (?, ?, ?, ?, ?, 1, 1, '', 1, 0, 1, 0, '', 1, 'en', ?)`,
      ).run(id, `Old ${id}`, email, email.trim().toLowerCase(), legacyHash(password), now);
      const kept: OldTokens = { accessToken: token(), refreshToken: token(), resetToken: token(), link: '' };
      kept.link = `http://127.0.0.1:4010/account/reset-password?token=${kept.resetToken}`;
      db.prepare('INSERT INTO sessions VALUES (?, ?, ?, ?, ?)').run(kept.accessToken, kept.refreshToken, id, now + 3_600_000, now + 86_400_000);
      db.prepare("INSERT INTO mail_tokens VALUES (?, ?, 'reset', ?)").run(kept.resetToken, id, now + 86_400_000);
      db.prepare("INSERT INTO outbox (recipient, subject, link, sent_at) VALUES (?, 'Reset your Amorvane password', ?, ?)").run(email, kept.link, now);
      tokens.set(id, kept);
    }
    for (const suffix of ['', '-wal', '-shm']) {
      if (!existsSync(join(build, DB_FILE + suffix))) continue;
      copyFileSync(join(build, DB_FILE + suffix), join(dataDir, DB_FILE + suffix));
      chmodSync(join(dataDir, DB_FILE + suffix), 0o644);
    }
    chmodSync(dataDir, 0o755);
  } finally {
    db.close();
    rmSync(build, { recursive: true, force: true });
  }
  return tokens;
}
