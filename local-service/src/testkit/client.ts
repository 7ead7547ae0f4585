/*
 * Drives a running service over HTTP for tests: it starts one, sends JSON API calls and posts
 * signed upload forms. The account helpers and the answering loop go through one shared call
 * function, which returns the status instead of throwing on a refusal. Nothing is remembered
 * between calls, so the tokens from a sign-up or login must be passed on by hand. An upload takes
 * two steps, building the form and posting it, so a test can alter the signed fields in between.
 */
import { startServer, type RunningService, type StartOptions } from '../server.ts';
import { policySignature } from '../storage/policy.ts';
import { MEMORY } from '../store/state.ts';

export type Method = 'GET' | 'POST' | 'PUT';

export interface CallOptions {
  body?: unknown;
  /** sent as is instead of a JSON body */
  rawBody?: string;
  token?: string;
  language?: string;
  headers?: Record<string, string>;
}

export interface Reply {
  status: number;
  result: any;
  headers: Headers;
}

/** A fake clock for token expiry. */
export function fakeClock(start = Date.now()) {
  let now = start;
  // Both closures share `now`. Advancing takes seconds while the clock counts milliseconds, so
  // advance(90) adds 90,000.
  return { now: () => now, advance: (seconds: number) => (now += seconds * 1000) };
}

/** A cheap password hash: the strong default would take most of the tests' time. */
export const TEST_PASSWORD_COST = 10;

/** A service on a free port, with its database in memory unless `dataDir` names a folder. */
export async function startTestService(options: StartOptions = {}): Promise<RunningService> {
  // `config` comes after the spread and is merged on its own, so a caller who sets another setting
  // still gets the cheap hash.
  return startServer({ port: 0, dataDir: MEMORY, ...options, config: { passwordCost: TEST_PASSWORD_COST, ...options.config } });
}

/** Calls the API the way the app's client does: JSON headers always, the token raw in Authorization. */
export async function call(service: RunningService, method: Method, path: string, options: CallOptions = {}): Promise<Reply> {
  // Later entries win, so `options.headers` can replace a default if it spells the name the same
  // way. A missing or empty token adds no Authorization header.
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    language: options.language ?? 'en',
    ...(options.token && { Authorization: options.token }),
    ...options.headers,
  };
  // An empty `rawBody` still counts as given. With neither body set this stays undefined, which a
  // GET needs because fetch refuses one with a body.
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const response = await fetch(`${service.url}/Prod/api/${path}`, { method, headers, body });
  const text = await response.text();
  let result: unknown = text;
  try {
    // An empty reply becomes undefined, because parsing '' would throw and leave the empty text as
    // the result.
    result = text === '' ? undefined : JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, result, headers: response.headers };
}

export async function login(service: RunningService, email: string, password = 'demo1234') {
  const reply = await call(service, 'POST', 'user/login', {
    body: { Email: email, Password: password, SocialToken: '', Timezone: '-60', deviceToken: '', SocialPlatform: 1 },
  });
  if (reply.status !== 200) throw new Error(`login failed: ${reply.status} ${JSON.stringify(reply.result)}`);
  return reply.result as { accessToken: string; refreshToken: string; isVerifed: boolean };
}

/**
 * The random address lets one service take several sign-ups. An override of undefined drops its
 * field from the JSON that is sent.
 */
export function signUpBody(overrides: Record<string, unknown> = {}) {
  return {
    Name: 'Taylor Test',
    Email: `taylor.${Math.random().toString(36).slice(2)}@example.com`,
    Password: 'secret1',
    Dob: '1992-04-01',
    Gender: 2,
    ProfilePic: 'avatar5',
    IsSingle: false,
    RelationStartdate: '2019-06-01',
    DeviceType: 1,
    DeviceToken: '',
    SocialToken: '',
    Timezone: '-60',
    SocialPlatform: 1,
    RefrenceId: '',
    LanguageCode: 'en',
    ...overrides,
  };
}

export async function signUp(service: RunningService, overrides: Record<string, unknown> = {}) {
  const reply = await call(service, 'POST', 'user/sign-up', { body: signUpBody(overrides) });
  if (reply.status !== 200) throw new Error(`sign-up failed: ${reply.status} ${JSON.stringify(reply.result)}`);
  return reply.result as { accessToken: string; refreshToken: string };
}

export async function profile(service: RunningService, token: string) {
  // The status is not checked, so a refused call returns the body of its error reply.
  return (await call(service, 'GET', 'User/user-profile', { token })).result;
}

/** Answers the open statements up to `count` answered, in order. */
export async function answerAll(service: RunningService, token: string, count = 56, score = (id: number) => (id * 13) % 101) {
  // Ids start at 1 and each answer is awaited before the next is sent. The default score stays
  // within 0 to 100: id 7 gives 91, id 8 gives 104 % 101 = 3.
  for (let id = 1; id <= count; id++) {
    const reply = await call(service, 'POST', 'RQTest/answer', { token, body: { questionId: id, score: score(id), IsSkipped: false } });
    if (reply.status !== 200) throw new Error(`answer ${id}: ${reply.status} ${JSON.stringify(reply.result)}`);
  }
}

export interface UploadForm {
  /**
   * Pairs rather than an object, so that order and repeated names survive into the posted form.
   */
  fields: [string, string][];
  file?: Blob;
}

/** A form upload signed as the app signs it (signature version 4 POST policy). */
export function signedUploadForm(
  service: RunningService,
  {
    key = `profilePic/profile_${Date.now()}`,
    contentType = 'image/jpeg',
    secret = service.config.storage.secretAccessKey,
    accessKeyId = service.config.storage.accessKeyId,
    expiresInS = 600,
    keyCondition = ['starts-with', '$key', 'profilePic/'] as unknown,
    region = service.config.storage.region,
    extraConditions = [] as unknown[],
    extraFields = [] as [string, string][],
    now = new Date(),
  } = {},
): UploadForm {
  const { bucket } = service.config.storage;
  const date = now.toISOString().slice(0, 10).replace(/-/g, '');
  // UTC time without separators or fraction: 06:07:08.123 becomes T060708Z after the day.
  const amzDate = `${date}T${now.toISOString().slice(11, 19).replace(/:/g, '')}Z`;
  const credential = `${accessKeyId}/${date}/${region}/s3/aws4_request`;
  // The signature covers this base64 text, so the form must carry the same string. A negative
  // `expiresInS` yields a policy that has already expired.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + expiresInS * 1000).toISOString(),
      conditions: [
        { bucket },
        keyCondition,
        { 'Content-Type': contentType },
        { success_action_status: '201' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': amzDate },
        ['content-length-range', 1, 5 * 1024 * 1024],
        ...extraConditions,
      ],
    }),
  ).toString('base64');
  return {
    fields: [
      ['key', key],
      ['Content-Type', contentType],
      ['success_action_status', '201'],
      ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
      ['X-Amz-Credential', credential],
      ['X-Amz-Date', amzDate],
      ['Policy', policy],
      ['X-Amz-Signature', policySignature(policy, secret, date, region)],
      ...extraFields,
    ],
    file: new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], { type: contentType }),
  };
}

export async function postForm(service: RunningService, form: UploadForm, path = 'storage/') {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  // The file goes last, since S3 form uploads ignore fields that follow it.
  if (form.file) data.append('file', form.file, 'profile.jpg');
  // No Content-Type is set here: fetch writes the multipart one with its boundary.
  const response = await fetch(`${service.url}/${path}`, { method: 'POST', body: data });
  return { status: response.status, text: await response.text(), headers: response.headers };
}
