/*
 * Registers the account routes on the server: sign-up, login, reset and verification mails,
 * profile, password change, logout and app rating. A body passes its schema first; the handler
 * then trims it, checks what a schema cannot express, and hands the write to `state`. Hashing a
 * password takes a wait during which other requests run, so the lookups made before it only save
 * work, and the answer `state` gives to the write decides. Sign-up, login and forget-password are
 * marked `open`, since their callers have no session yet.
 */
import type { FastifyInstance } from 'fastify';
import { hashPassword, needsRehash, passwordCost, verifyPassword } from '../store/passwords.ts';
import type { Conflict, MailPurpose, User, VerifiedPassword } from '../store/state.ts';
import { parseDay, parseTimezone } from '../store/time.ts';
import {
  bodySchema,
  hasEmailShape,
  int,
  isEmail,
  lang,
  nullableStr,
  parseUserId,
  sendMessage,
  sendText,
  str,
  userOf,
  type SchemaTypes,
  type ServiceContext,
} from './common.ts';
import { profileOf } from './records.ts';
import { t } from '../i18n.ts';

/** The shortest password the app's forms take. */
export const MIN_PASSWORD = 6;

/**
 * The value 1 is an account with e-mail and password. The handlers treat 2, 3 and 4 alike, as
 * accounts found by the pair of platform and social token.
 */
const platform = { type: 'integer', enum: [1, 2, 3, 4] } as const;
const gender = { type: 'integer', enum: [1, 2] } as const;
// The form's invitation box takes any length; a code that is no user ID is ignored, not refused.
const referenceId = { type: ['string', 'integer', 'null'], maxLength: 1000 } as const;

/**
 * Required here means present, not filled: a social sign-up may send a null Password and an empty
 * Email, and a password sign-up an empty SocialToken. The handler decides by SocialPlatform which
 * of them must hold something.
 */
const signUpSchema = bodySchema(
  {
    Name: str(),
    Email: str(254),
    Password: nullableStr(200),
    Dob: nullableStr(40),
    Gender: gender,
    ProfilePic: nullableStr(2048),
    IsSingle: { type: 'boolean' },
    RelationStartdate: nullableStr(40),
    DeviceType: int(),
    DeviceToken: str(4096),
    SocialToken: str(4096),
    Timezone: str(10),
    SocialPlatform: platform,
    RefrenceId: referenceId,
    LanguageCode: str(10),
  },
  ['Name', 'Email', 'Password', 'Gender', 'IsSingle', 'SocialToken', 'SocialPlatform'],
);

/**
 * Only SocialPlatform is required, because it decides which of the other fields count: Email and
 * Password for 1, SocialToken for the rest. The device token is taken in two spellings, and the
 * handler looks at `deviceToken` first.
 */
const loginSchema = bodySchema(
  {
    Email: str(254),
    Password: str(200),
    SocialToken: str(4096),
    Timezone: str(10),
    deviceToken: str(4096),
    DeviceToken: str(4096),
    SocialPlatform: platform,
  },
  ['SocialPlatform'],
);

/**
 * Every field is required, because the handler passes the profile on as a whole. A date to be left
 * out is sent as null or "" and goes on as null.
 */
const profileSchema = bodySchema(
  {
    Name: str(),
    Dob: nullableStr(40),
    Gender: gender,
    ProfilePic: nullableStr(2048),
    IsSingle: { type: 'boolean' },
    RelationStartdate: nullableStr(40),
    RefrenceId: referenceId,
    Email: str(254),
  },
  ['Name', 'Dob', 'Gender', 'ProfilePic', 'IsSingle', 'RelationStartdate', 'RefrenceId', 'Email'],
);

/** A date field that is null, "" or a valid day. */
function optionalDay(value: string | null | undefined): { ok: true; day: string | null } | { ok: false } {
  // The `ok` flag keeps "no date" apart from "not a date", which a bare null could not do: ""
  // gives ok with day null, while text that `parseDay` turns down gives ok false, and the callers
  // answer 400.
  if (value === null || value === undefined || value === '') return { ok: true, day: null };
  const day = parseDay(value);
  return day ? { ok: true, day } : { ok: false };
}

export function registerAccount(app: FastifyInstance, ctx: ServiceContext): void {
  // Handlers registered through `api` get the type of `req.body` from their schema. The routes
  // that read no body stay on `app`.
  const api = app.withTypeProvider<SchemaTypes>();
  const { state } = ctx;
  // Worked out once at registration and shared, so new hashes, the check at login and the question
  // whether a stored hash is due for renewal go by the same cost.
  const cost = passwordCost(ctx.config.passwordCost);

  /** Puts a mail into the outbox with a one-time link to the account page `page`. */
  function sendMailLink(user: User, subject: string, purpose: MailPurpose, page: string): void {
    // `link` holds the page's address alone. Nothing here makes the one-time part, so the user ID
    // and `purpose` go to `state` beside it.
    state.sendMailLink(user.id, purpose, { to: user.email, subject, link: `${ctx.origin()}/account/${page}`, sentAt: ctx.clock.now() });
  }

  const conflictMessage = (conflict: Conflict) => (conflict === 'email' ? 'emailTaken' : 'socialTaken');

  api.post('user/sign-up', { schema: signUpSchema, config: { open: true } }, async (req, reply) => {
    const b = req.body;
    const name = b.Name.trim();
    // A provider may give no name (Apple after the first authorisation); profile completion asks for it.
    if (!name && b.SocialPlatform === 1) return sendMessage(req, reply, 400, 'nameRequired');
    const email = b.Email.trim();
    const dob = optionalDay(b.Dob);
    const relation = optionalDay(b.RelationStartdate);
    if (!dob.ok || !relation.ok) return sendMessage(req, reply, 400, 'invalidDate');

    // Exactly one of the two is set before the account is created: the hash for platform 1, the
    // token for the others. Password login and password change both refuse an account whose hash
    // is null.
    let passwordHash: string | null = null;
    let socialToken: string | null = null;
    if (b.SocialPlatform === 1) {
      if (!isEmail(email)) return sendMessage(req, reply, 400, 'invalidEmail');
      // The password is measured and hashed untrimmed, as login checks it untrimmed too; trimming
      // in one place only would lock people out. "abcde" has 5 characters and is refused, "abcde "
      // has 6 and passes.
      if (typeof b.Password !== 'string' || b.Password.length < MIN_PASSWORD) {
        return sendMessage(req, reply, 400, 'passwordTooShort');
      }
      if (state.userByEmail(email)) return sendMessage(req, reply, 409, 'emailTaken');
      // Sign-ups racing with one address all get here; the database keeps one of them.
      passwordHash = await hashPassword(b.Password, cost);
    } else {
      // Trimmed in the same way as at login, so that a token sent with blanks around it still
      // finds its account.
      socialToken = b.SocialToken.trim();
      if (!socialToken) return sendMessage(req, reply, 400, 'socialTokenMissing');
      if (state.userBySocial(b.SocialPlatform, socialToken)) return sendMessage(req, reply, 409, 'socialTaken');
      // A social account may have no address at all; one that is given has to meet the same rules
      // as for a password account.
      if (email && !isEmail(email)) return sendMessage(req, reply, 400, 'invalidEmail');
      if (email && state.userByEmail(email)) return sendMessage(req, reply, 409, 'emailTaken');
    }

    // A relationship date sent along with IsSingle true is dropped, though it had to be valid to
    // get this far. Without a readable Timezone the account starts with the machine's offset, and
    // a RefrenceId that is no user ID arrives as undefined.
    const created = state.createUser(
      {
        name,
        email,
        passwordHash,
        socialPlatform: b.SocialPlatform,
        socialToken,
        gender: b.Gender,
        dob: dob.day,
        isSingle: b.IsSingle,
        relationStartdate: b.IsSingle ? null : relation.day,
        profilePic: b.ProfilePic ?? '',
        isEmailVerified: false,
        profileComplete: b.SocialPlatform === 1,
        timezoneOffsetMin: parseTimezone(b.Timezone) ?? ctx.clock.machineZone(ctx.clock.now()),
        deviceToken: b.DeviceToken ?? '',
        deviceType: b.DeviceType ?? 1,
        languageCode: b.LanguageCode ?? '',
        appRating: '',
        createdAt: ctx.clock.now(),
      },
      parseUserId(b.RefrenceId),
    );
    // An address or token taken since the lookups above comes out here as a conflict, with the
    // same message keys those lookups use.
    if (!created.ok) return sendMessage(req, reply, 409, conflictMessage(created.conflict));
    return reply.send(created.tokens);
  });

  api.post('user/login', { schema: loginSchema, config: { open: true } }, async (req, reply) => {
    const b = req.body;
    let user: User | undefined;
    let verified: VerifiedPassword | undefined;
    if (b.SocialPlatform === 1) {
      const password = b.Password ?? '';
      const candidate = state.userByEmail(b.Email ?? '', true);
      // The hash runs for unknown addresses too, so the answer's time tells no one who has an account.
      const stored = candidate?.passwordHash ?? null;
      const ok = await verifyPassword(password, stored, cost);
      // An unknown address, an account without a password and a wrong password get one and the
      // same answer.
      if (!ok || !candidate || !stored) return sendMessage(req, reply, 400, 'wrongCredentials');
      user = candidate;
      // A hash made at an older cost is made again now that the password is at hand.
      verified = { hash: stored, generation: user.passwordGeneration, ...(needsRehash(stored, cost) && { rehash: await hashPassword(password, cost) }) };
    } else {
      const socialToken = (b.SocialToken ?? '').trim();
      // An empty token is not looked up at all, so it ends in the refusal below instead of
      // matching some account.
      user = socialToken ? state.userBySocial(b.SocialPlatform, socialToken) : undefined;
      if (!user) return sendMessage(req, reply, 400, 'socialUnknown');
    }
    // `verified` names the hash and generation that were checked, which lets a password changed
    // during the wait be noticed. Zone and device token fall back to the stored ones. An empty
    // `deviceToken` counts as sent, because `??` passes over null and undefined only.
    const tokens = state.logIn(
      user.id,
      parseTimezone(b.Timezone) ?? user.timezoneOffsetMin,
      b.deviceToken ?? b.DeviceToken ?? user.deviceToken,
      verified,
    );
    // The password was changed or reset while it was being checked: it is no longer this account's.
    if (!tokens) return sendMessage(req, reply, 400, 'wrongCredentials');
    // `isVerifed` carries `profileComplete`, not the state of the e-mail confirmation. Sign-up
    // sets it to true for platform 1 and to false for the others.
    return reply.send({ ...tokens, isVerifed: user.profileComplete });
  });

  api.put(
    'user/forget-password',
    { schema: bodySchema({ email: str(254) }, ['email']), config: { open: true } },
    async (req, reply) => {
      const email = req.body.email.trim();
      // The shape only: an account from before the stricter address rule still gets its mail.
      if (!hasEmailShape(email)) return sendMessage(req, reply, 400, 'invalidEmail');
      // The answer is the same whether or not the address has an account.
      const user = state.userByEmail(email, true);
      if (user) {
        sendMailLink(user, 'Reset your Amorvane password', 'reset', 'reset-password');
      }
      return sendMessage(req, reply, 200, 'forgetPasswordSent');
    },
  );

  app.get('User/user-profile', async (req, reply) => reply.send(profileOf(state, userOf(req), ctx.clock.now())));

  api.post('User/update-profile', { schema: profileSchema }, async (req, reply) => {
    const user = userOf(req);
    const b = req.body;
    const name = b.Name.trim();
    // A name is required on every platform here, while sign-up lets a social account through
    // without one.
    if (!name) return sendMessage(req, reply, 400, 'nameRequired');
    const dob = optionalDay(b.Dob);
    const relation = optionalDay(b.RelationStartdate);
    if (!dob.ok || !relation.ok) return sendMessage(req, reply, 400, 'invalidDate');
    const email = b.Email.trim();
    // An address that is unchanged apart from case is not checked again, so an old one that fails
    // today's rules does not block saving. A changed one must pass, except that a social account
    // may send "". A platform 1 user sending "" gets 400.
    if (email.toLowerCase() !== user.email.toLowerCase() && (user.socialPlatform === 1 || email) && !isEmail(email)) {
      return sendMessage(req, reply, 400, 'invalidEmail');
    }
    const updated = state.updateProfile(
      user.id,
      {
        email,
        name,
        dob: dob.day,
        gender: b.Gender,
        profilePic: b.ProfilePic ?? '',
        isSingle: b.IsSingle,
        relationStartdate: b.IsSingle ? null : relation.day,
      },
      parseUserId(b.RefrenceId),
    );
    if (!updated.ok) return sendMessage(req, reply, 409, conflictMessage(updated.conflict));
    return sendMessage(req, reply, 200, 'profileUpdated');
  });

  api.put(
    'User/update-password',
    { schema: bodySchema({ currentPassword: str(), newPassword: str() }, ['currentPassword', 'newPassword']) },
    async (req, reply) => {
      const user = userOf(req);
      const stored = user.passwordHash;
      // An account created through a social platform has no hash to check against, so it is
      // refused before any hashing.
      if (!stored) return sendMessage(req, reply, 400, 'noPasswordAccount');
      if (!(await verifyPassword(req.body.currentPassword, stored, cost))) {
        return sendMessage(req, reply, 400, 'wrongCurrentPassword');
      }
      if (req.body.newPassword.length < MIN_PASSWORD) return sendMessage(req, reply, 400, 'passwordTooShort');
      // Written only if the password is still the one just checked (a login's rehash keeps it so): of
      // two changes with the same current password, the later one finds it changed.
      const newHash = await hashPassword(req.body.newPassword, cost);
      const changed = state.changePassword(user.id, user.passwordGeneration, newHash, req.headers.authorization ?? '');
      return changed ? sendMessage(req, reply, 200, 'passwordUpdated') : sendMessage(req, reply, 400, 'wrongCurrentPassword');
    },
  );

  app.post('User/logout', async (req, reply) => {
    state.closeSession(req.headers.authorization ?? '');
    return sendMessage(req, reply, 200, 'loggedOut');
  });

  app.post('User/send-verification-email', async (req, reply) => {
    const user = userOf(req);
    if (!user.email) return sendMessage(req, reply, 400, 'noEmail');
    // Answered with 200 and no mail, since the goal is already reached.
    if (user.isEmailVerified) return sendMessage(req, reply, 200, 'alreadyVerified');
    sendMailLink(user, 'Confirm your e-mail address', 'verify', 'verify-email');
    return sendMessage(req, reply, 200, 'verificationSent');
  });

  app.get('User/get-app-version', async (_req, reply) => reply.send({ ...ctx.config.appVersion }));

  // The rating is text of one digit: "4" passes, "10" and "4.5" are refused by the schema before
  // the handler runs.
  api.put(
    'User/update-user-app-rating',
    { schema: bodySchema({ Rating: { type: 'string', pattern: '^[0-5]$' } }, ['Rating']) },
    async (req, reply) => {
      state.setAppRating(userOf(req).id, req.body.Rating);
      return sendText(reply, 200, t('ratingThanks', lang(req)));
    },
  );
}
