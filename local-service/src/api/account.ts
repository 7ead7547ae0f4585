import type { FastifyInstance } from 'fastify';
import {
  hashPassword,
  newUser,
  verifyPassword,
  type MailPurpose,
  type SocialPlatform,
  type User,
} from '../store/state.ts';
import { parseDay, parseTimezone, serverTimezone } from '../store/time.ts';
import {
  bodySchema,
  int,
  isEmail,
  lang,
  nullableStr,
  parseUserId,
  sendMessage,
  sendText,
  str,
  userOf,
  type ServiceContext,
} from './common.ts';
import { profileOf } from './records.ts';
import { t } from '../i18n.ts';

const MIN_PASSWORD = 6;

interface SignUpBody {
  Name: string;
  Email: string;
  Password: string | null;
  Dob?: string | null;
  Gender: number;
  ProfilePic?: string | null;
  IsSingle: boolean;
  RelationStartdate?: string | null;
  DeviceType?: number;
  DeviceToken?: string;
  SocialToken: string;
  Timezone?: string;
  SocialPlatform: SocialPlatform;
  RefrenceId?: string | number | null;
  LanguageCode?: string;
}

interface LoginBody {
  Email?: string;
  Password?: string;
  SocialToken?: string;
  Timezone?: string;
  deviceToken?: string;
  DeviceToken?: string;
  SocialPlatform: SocialPlatform;
}

interface ProfileBody {
  Name: string;
  Dob: string | null;
  Gender: number;
  ProfilePic: string | null;
  IsSingle: boolean;
  RelationStartdate: string | null;
  RefrenceId: string | number | null;
  Email: string;
}

const platform = { type: 'integer', enum: [1, 2, 3, 4] } as const;
const gender = { type: 'integer', enum: [1, 2] } as const;
// The form's invitation box takes any length; a code that is no user ID is ignored, not refused.
const referenceId = { type: ['string', 'integer', 'null'], maxLength: 1000 } as const;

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
  if (value === null || value === undefined || value === '') return { ok: true, day: null };
  const day = parseDay(value);
  return day ? { ok: true, day } : { ok: false };
}

export function registerAccount(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  /** Puts a mail into the outbox with a one-time link to the account page `page`. */
  function sendMailLink(user: User, subject: string, purpose: MailPurpose, page: string): void {
    state.outbox.push({
      to: user.email,
      subject,
      link: `${ctx.origin()}/account/${page}?token=${state.issueMailToken(user.id, purpose)}`,
      sentAt: new Date(),
    });
  }

  /** Links a new account to the user who invited it: a free video for the inviter. */
  function applyReference(user: User, value: string | number | null | undefined): void {
    if (user.refrenceId !== null) return;
    const inviterId = parseUserId(value);
    const inviter = inviterId === undefined ? undefined : state.users.get(inviterId);
    if (!inviter || inviter.id === user.id) return;
    user.refrenceId = inviter.id;
    inviter.referral += 1;
    inviter.referralVideo += 1;
  }

  app.post<{ Body: SignUpBody }>('user/sign-up', { schema: signUpSchema, config: { open: true } }, async (req, reply) => {
    const b = req.body;
    const name = b.Name.trim();
    // A provider may give no name (Apple after the first authorisation); profile completion asks for it.
    if (!name && b.SocialPlatform === 1) return sendMessage(req, reply, 400, 'nameRequired');
    const email = b.Email.trim();
    const dob = optionalDay(b.Dob);
    const relation = optionalDay(b.RelationStartdate);
    if (!dob.ok || !relation.ok) return sendMessage(req, reply, 400, 'invalidDate');

    let passwordHash: string | null = null;
    let socialToken: string | null = null;
    if (b.SocialPlatform === 1) {
      if (!isEmail(email)) return sendMessage(req, reply, 400, 'invalidEmail');
      if (typeof b.Password !== 'string' || b.Password.length < MIN_PASSWORD) {
        return sendMessage(req, reply, 400, 'passwordTooShort');
      }
      if (state.userByEmail(email)) return sendMessage(req, reply, 409, 'emailTaken');
      passwordHash = await hashPassword(b.Password);
    } else {
      socialToken = b.SocialToken.trim();
      if (!socialToken) return sendMessage(req, reply, 400, 'socialTokenMissing');
      if (state.userBySocial(b.SocialPlatform, socialToken)) return sendMessage(req, reply, 409, 'socialTaken');
      if (email && !isEmail(email)) return sendMessage(req, reply, 400, 'invalidEmail');
      if (email && state.userByEmail(email)) return sendMessage(req, reply, 409, 'emailTaken');
    }

    const user = newUser({
      id: state.newUserId(),
      name,
      email,
      socialPlatform: b.SocialPlatform,
      passwordHash,
      socialToken,
      gender: b.Gender,
      dob: dob.day,
      isSingle: b.IsSingle,
      relationStartdate: b.IsSingle ? null : relation.day,
      profilePic: b.ProfilePic ?? '',
      timezoneOffsetMin: parseTimezone(b.Timezone) ?? serverTimezone(),
      deviceToken: b.DeviceToken ?? '',
      deviceType: b.DeviceType ?? 1,
      languageCode: b.LanguageCode ?? '',
      profileComplete: b.SocialPlatform === 1,
    });
    state.users.set(user.id, user);
    applyReference(user, b.RefrenceId);
    return reply.send(state.openSession(user.id));
  });

  app.post<{ Body: LoginBody }>('user/login', { schema: loginSchema, config: { open: true } }, async (req, reply) => {
    const b = req.body;
    let user: User | undefined;
    if (b.SocialPlatform === 1) {
      const candidate = state.userByEmail(b.Email ?? '');
      const ok =
        candidate?.socialPlatform === 1 && (await verifyPassword(b.Password ?? '', candidate.passwordHash));
      if (!ok) return sendMessage(req, reply, 400, 'wrongCredentials');
      user = candidate;
    } else {
      const socialToken = (b.SocialToken ?? '').trim();
      user = socialToken ? state.userBySocial(b.SocialPlatform, socialToken) : undefined;
      if (!user) return sendMessage(req, reply, 400, 'socialUnknown');
    }
    user.timezoneOffsetMin = parseTimezone(b.Timezone) ?? user.timezoneOffsetMin;
    user.deviceToken = b.deviceToken ?? b.DeviceToken ?? user.deviceToken;
    return reply.send({ ...state.openSession(user.id), isVerifed: user.profileComplete });
  });

  app.put<{ Body: { email: string } }>(
    'user/forget-password',
    { schema: bodySchema({ email: str(254) }, ['email']), config: { open: true } },
    async (req, reply) => {
      const email = req.body.email.trim();
      if (!isEmail(email)) return sendMessage(req, reply, 400, 'invalidEmail');
      // The answer is the same whether or not the address has an account.
      const user = state.userByEmail(email);
      if (user?.passwordHash) {
        sendMailLink(user, 'Reset your Amorvane password', 'reset', 'reset-password');
      }
      return sendMessage(req, reply, 200, 'forgetPasswordSent');
    },
  );

  app.get('User/user-profile', async (req, reply) => reply.send(profileOf(state, userOf(req), new Date())));

  app.post<{ Body: ProfileBody }>('User/update-profile', { schema: profileSchema }, async (req, reply) => {
    const user = userOf(req);
    const b = req.body;
    const name = b.Name.trim();
    if (!name) return sendMessage(req, reply, 400, 'nameRequired');
    const dob = optionalDay(b.Dob);
    const relation = optionalDay(b.RelationStartdate);
    if (!dob.ok || !relation.ok) return sendMessage(req, reply, 400, 'invalidDate');
    const email = b.Email.trim();
    if (email.toLowerCase() !== user.email.toLowerCase()) {
      if (user.socialPlatform === 1 || email) {
        if (!isEmail(email)) return sendMessage(req, reply, 400, 'invalidEmail');
        const owner = state.userByEmail(email);
        if (owner && owner.id !== user.id) return sendMessage(req, reply, 409, 'emailTaken');
      }
      user.isEmailVerified = false;
    }
    user.email = email;
    user.name = name;
    user.dob = dob.day;
    user.gender = b.Gender;
    user.profilePic = b.ProfilePic ?? '';
    user.isSingle = b.IsSingle;
    user.relationStartdate = b.IsSingle ? null : relation.day;
    user.profileComplete = true;
    applyReference(user, b.RefrenceId);
    return sendMessage(req, reply, 200, 'profileUpdated');
  });

  app.put<{ Body: { currentPassword: string; newPassword: string } }>(
    'User/update-password',
    { schema: bodySchema({ currentPassword: str(), newPassword: str() }, ['currentPassword', 'newPassword']) },
    async (req, reply) => {
      const user = userOf(req);
      if (!user.passwordHash) return sendMessage(req, reply, 400, 'noPasswordAccount');
      if (!(await verifyPassword(req.body.currentPassword, user.passwordHash))) {
        return sendMessage(req, reply, 400, 'wrongCurrentPassword');
      }
      if (req.body.newPassword.length < MIN_PASSWORD) return sendMessage(req, reply, 400, 'passwordTooShort');
      user.passwordHash = await hashPassword(req.body.newPassword);
      return sendMessage(req, reply, 200, 'passwordUpdated');
    },
  );

  app.post('User/logout', async (req, reply) => {
    state.closeSession(req.headers.authorization ?? '');
    return sendMessage(req, reply, 200, 'loggedOut');
  });

  app.post('User/send-verification-email', async (req, reply) => {
    const user = userOf(req);
    if (!user.email) return sendMessage(req, reply, 400, 'noEmail');
    if (user.isEmailVerified) return sendMessage(req, reply, 200, 'alreadyVerified');
    sendMailLink(user, 'Confirm your e-mail address', 'verify', 'verify-email');
    return sendMessage(req, reply, 200, 'verificationSent');
  });

  app.get('User/get-app-version', async (_req, reply) => reply.send({ ...ctx.config.appVersion }));

  app.put<{ Body: { Rating: string } }>(
    'User/update-user-app-rating',
    { schema: bodySchema({ Rating: { type: 'string', pattern: '^[0-5]$' } }, ['Rating']) },
    async (req, reply) => {
      userOf(req).appRating = req.body.Rating;
      return sendText(reply, 200, t('ratingThanks', lang(req)));
    },
  );
}
