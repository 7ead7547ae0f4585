import { createHmac, timingSafeEqual } from 'node:crypto';
import type { StorageConfig } from '../config.ts';

/**
 * Browser-form upload with a signed POST policy (AWS Signature Version 4), checked the way the
 * object storage checks it.
 */

export interface StorageError {
  status: number;
  code: string;
  message: string;
}

export interface AcceptedUpload {
  key: string;
  contentType: string;
  successStatus: 200 | 201 | 204;
}

const hmac = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data, 'utf8').digest();

export function signingKey(secret: string, date: string, region: string, service = 's3'): Buffer {
  return hmac(hmac(hmac(hmac(`AWS4${secret}`, date), region), service), 'aws4_request');
}

export function policySignature(policyBase64: string, secret: string, date: string, region: string): string {
  return createHmac('sha256', signingKey(secret, date, region)).update(policyBase64, 'utf8').digest('hex');
}

const fail = (status: number, code: string, message: string): { ok: false; error: StorageError } => ({
  ok: false,
  error: { status, code, message },
});

/** Form fields that the policy need not name. */
function exempt(name: string): boolean {
  return name === 'policy' || name === 'x-amz-signature' || name === 'file' || name.startsWith('x-ignore-');
}

type Condition =
  | { kind: 'eq'; field: string; value: string }
  | { kind: 'starts-with'; field: string; value: string }
  | { kind: 'range'; min: number; max: number };

function parseConditions(raw: unknown): Condition[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const out: Condition[] = [];
  for (const item of raw) {
    if (Array.isArray(item)) {
      const [op, a, b] = item as unknown[];
      const opName = typeof op === 'string' ? op.toLowerCase() : '';
      if (opName === 'content-length-range' && typeof a === 'number' && typeof b === 'number') {
        out.push({ kind: 'range', min: a, max: b });
      } else if ((opName === 'eq' || opName === 'starts-with') && typeof a === 'string' && a.startsWith('$') && typeof b === 'string') {
        out.push({ kind: opName, field: a.slice(1).toLowerCase(), value: b });
      } else {
        return undefined;
      }
    } else if (item && typeof item === 'object') {
      const entries = Object.entries(item as Record<string, unknown>);
      if (entries.length !== 1) return undefined;
      const [field, value] = entries[0]!;
      if (typeof value !== 'string') return undefined;
      out.push({ kind: 'eq', field: field.toLowerCase(), value });
    } else {
      return undefined;
    }
  }
  return out;
}

/**
 * Checks the form fields (names lower-cased, the file left out) of one upload into `bucket`.
 * `fileSize` is the size of the uploaded file in bytes.
 */
export function checkUpload(
  fields: ReadonlyMap<string, string>,
  fileSize: number,
  config: StorageConfig,
  now: Date = new Date(),
): { ok: true; upload: AcceptedUpload } | { ok: false; error: StorageError } {
  const field = (name: string) => fields.get(name);
  for (const name of ['key', 'policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-signature']) {
    if (field(name) === undefined) return fail(400, 'InvalidArgument', `Bucket POST must contain a field named '${name}'.`);
  }
  const policy = field('policy')!;
  const key = field('key')!;
  if (field('x-amz-algorithm') !== 'AWS4-HMAC-SHA256') {
    return fail(400, 'InvalidArgument', 'Only the AWS4-HMAC-SHA256 algorithm is supported.');
  }

  const credential = field('x-amz-credential')!.split('/');
  const [accessKeyId, date, region, service, terminator] = credential;
  if (credential.length !== 5 || service !== 's3' || terminator !== 'aws4_request' || !/^\d{8}$/.test(date ?? '')) {
    return fail(400, 'InvalidArgument', 'The credential is malformed.');
  }
  if (accessKeyId !== config.accessKeyId) {
    return fail(403, 'InvalidAccessKeyId', 'The access key ID you provided does not exist in our records.');
  }
  if (region !== config.region) {
    return fail(400, 'AuthorizationQueryParametersError', `The region '${region}' is wrong; expecting '${config.region}'.`);
  }
  if (!field('x-amz-date')!.startsWith(date!)) {
    return fail(400, 'InvalidArgument', 'The date of x-amz-date does not match the credential.');
  }

  const expected = Buffer.from(policySignature(policy, config.secretAccessKey, date!, region!), 'utf8');
  const given = Buffer.from(field('x-amz-signature')!.toLowerCase(), 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    return fail(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }

  let document: { expiration?: unknown; conditions?: unknown };
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as typeof document;
  } catch {
    return fail(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  const expiration = typeof document.expiration === 'string' ? Date.parse(document.expiration) : NaN;
  if (Number.isNaN(expiration)) return fail(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid expiration.');
  if (expiration <= now.getTime()) return fail(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  const conditions = parseConditions(document.conditions);
  if (!conditions) return fail(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid conditions.');

  // The bucket is the address posted to; the policy must name it, and a bucket field must agree.
  const values = new Map(fields);
  if (!values.has('bucket')) values.set('bucket', config.bucket);
  if (values.get('bucket') !== config.bucket) return fail(403, 'AccessDenied', 'Access Denied');
  if (!conditions.some((c) => c.kind === 'eq' && c.field === 'bucket')) {
    return fail(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed: ["eq", "$bucket", ""]');
  }
  for (const c of conditions) {
    if (c.kind === 'range') {
      if (fileSize < c.min || fileSize > c.max) {
        return fail(400, fileSize > c.max ? 'EntityTooLarge' : 'EntityTooSmall', 'Your proposed upload is outside the allowed size.');
      }
      continue;
    }
    const actual = values.get(c.field) ?? '';
    const holds = c.kind === 'eq' ? actual === c.value : actual.startsWith(c.value);
    if (!holds) {
      return fail(403, 'AccessDenied', `Invalid according to Policy: Policy Condition failed: ["${c.kind}", "$${c.field}", "${c.value}"]`);
    }
  }
  const covered = new Set(conditions.flatMap((c) => (c.kind === 'range' ? [] : [c.field])));
  const extra = [...fields.keys()].filter((name) => !exempt(name) && !covered.has(name));
  if (extra.length) return fail(403, 'AccessDenied', `Invalid according to Policy: Extra input fields: ${extra.join(', ')}`);

  // The development key pair may write profile pictures and nothing else.
  if (!/^profilePic\/[A-Za-z0-9._-]{1,200}$/.test(key)) {
    return fail(403, 'AccessDenied', 'Access Denied');
  }
  const contentType = field('content-type') ?? 'binary/octet-stream';
  if (!/^image\/(jpeg|png|webp|gif)$/.test(contentType)) {
    return fail(400, 'InvalidArgument', 'Only pictures (image/jpeg, image/png, image/webp, image/gif) can be uploaded.');
  }
  const statusField = field('success_action_status');
  const successStatus = statusField === '201' ? 201 : statusField === '200' ? 200 : 204;
  return { ok: true, upload: { key, contentType, successStatus } };
}
