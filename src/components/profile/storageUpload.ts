import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

// The object storage's browser-form upload: a POST policy signed with AWS Signature Version 4
// (HMAC-SHA256 over the base64 policy, with the key derived from the secret, day, region and service).

export const PICTURE_KEY_PREFIX = 'profilePic/';
export const PICTURE_CONTENT_TYPE = 'image/jpeg';
const SERVICE = 's3';
const ALGORITHM = 'AWS4-HMAC-SHA256';
const POLICY_LIFETIME_MS = 15 * 60 * 1000;
const LARGEST_PICTURE_BYTES = 5 * 1024 * 1024;

export interface StorageTarget {
  bucket: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

export interface SignedUploadForm {
  key: string;
  fileName: string;
  /** form fields in the order they are sent; the file follows them */
  fields: (readonly [string, string])[];
}

/** "20240102T030405Z" */
export function amzDate(now: Date): string {
  return now.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

function toBase64(text: string): string {
  return btoa(text); // the policy is plain ASCII JSON
}

export function signingKey(secretAccessKey: string, day: string, region: string): Uint8Array {
  const dayKey = hmac(sha256, utf8ToBytes(`AWS4${secretAccessKey}`), utf8ToBytes(day));
  const regionKey = hmac(sha256, dayKey, utf8ToBytes(region));
  const serviceKey = hmac(sha256, regionKey, utf8ToBytes(SERVICE));
  return hmac(sha256, serviceKey, utf8ToBytes('aws4_request'));
}

export function signPolicy(policyBase64: string, secretAccessKey: string, day: string, region: string): string {
  return bytesToHex(hmac(sha256, signingKey(secretAccessKey, day, region), utf8ToBytes(policyBase64)));
}

/** The signed form for one profile picture, named "profile_" and the time in epoch milliseconds. */
export function buildPictureUploadForm(target: StorageTarget, now: Date): SignedUploadForm {
  const fileName = `profile_${now.getTime()}`;
  const key = `${PICTURE_KEY_PREFIX}${fileName}`;
  const date = amzDate(now);
  const day = date.slice(0, 8);
  const credential = `${target.accessKeyId}/${day}/${target.region}/${SERVICE}/aws4_request`;
  const policy = {
    expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      { bucket: target.bucket },
      { key },
      { 'Content-Type': PICTURE_CONTENT_TYPE },
      { success_action_status: '201' },
      { 'x-amz-algorithm': ALGORITHM },
      { 'x-amz-credential': credential },
      { 'x-amz-date': date },
      ['content-length-range', 1, LARGEST_PICTURE_BYTES],
    ],
  };
  const policyBase64 = toBase64(JSON.stringify(policy));
  return {
    key,
    fileName,
    fields: [
      ['key', key],
      ['bucket', target.bucket],
      ['Content-Type', PICTURE_CONTENT_TYPE],
      ['success_action_status', '201'],
      ['X-Amz-Algorithm', ALGORITHM],
      ['X-Amz-Credential', credential],
      ['X-Amz-Date', date],
      ['Policy', policyBase64],
      ['X-Amz-Signature', signPolicy(policyBase64, target.secretAccessKey, day, target.region)],
    ],
  };
}

const NAMED_ENTITIES: Record<string, string> = { lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' };

function decodeXml(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|lt|gt|quot|apos|amp);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return NAMED_ENTITIES[name] ?? whole;
  });
}

function xmlElement(body: string, name: string): string | null {
  const match = new RegExp(`<${name}>([^<]*)</${name}>`).exec(body);
  return match ? decodeXml(match[1].trim()) : null;
}

/** The stored object's address and key from the storage's 201 reply, or null. */
export function readUploadReply(body: string): { location: string; key: string } | null {
  const location = xmlElement(body, 'Location');
  const key = xmlElement(body, 'Key');
  return location && key ? { location, key } : null;
}
