/*
 * Checks the signed picture form, the reading of the storage's reply, and the upload from picking
 * to stored value. Forms are judged by the local service's checkUpload instead of a recorded
 * signature, so both sides must agree on policy and signing. The first group signs and checks at
 * one fixed time; the last runs uploadProfilePicture with picking and posting mocked, each test
 * setting their answers.
 */
import { picturePicker } from '../../platform/picture';
import { settings } from '../../root/settings';
import { buildPictureUploadForm, readUploadReply } from './storageUpload';
import { uploadProfilePicture } from './uploadProfilePicture';

// Jest lifts this call above the imports, so uploadProfilePicture gets the mocks too. The factory
// must not use the constants below, which are not set yet when it runs.
jest.mock('../../platform/picture', () => ({
  picturePicker: { pickCroppedPicture: jest.fn(), postForm: jest.fn() },
}));

// The local service's own check of the storage form (the same one its upload route runs).
interface StorageCheck {
  checkUpload(
    fields: ReadonlyMap<string, string>,
    fileSize: number,
    config: { region: string; bucket: string; accessKeyId: string; secretAccessKey: string; maxObjectBytes: number },
    now?: Date,
  ): { ok: true; upload: { key: string; contentType: string; successStatus: number } } | { ok: false; error: { status: number; code: string } };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkUpload } = require('../../../local-service/src/storage/policy.ts') as StorageCheck;

const target = {
  bucket: settings.storageBucket,
  region: settings.storageRegion,
  accessKeyId: settings.storageAccessKeyId,
  secretAccessKey: settings.storageSecretAccessKey,
};
/**
 * The same bucket, region and keys as the signer, with the 5 MiB limit (5242880 bytes) that the
 * policy also puts in its content-length-range.
 */
const serviceStorage = { ...target, maxObjectBytes: 5 * 1024 * 1024 };
/**
 * Month 11 is December. The 678 milliseconds stay in the file name but are dropped from
 * X-Amz-Date, and UTC keeps the day the same in every time zone.
 */
const now = new Date(Date.UTC(2026, 11, 26, 3, 4, 5, 678));

const asFields = (fields: readonly (readonly [string, string])[]) =>
  new Map(fields.map(([name, value]) => [name.toLowerCase(), value]));

describe('the signed picture form', () => {
  const form = buildPictureUploadForm(target, now);

  test('names the object "profilePic/profile_" and the epoch milliseconds, 32 characters', () => {
    expect(form.fileName).toBe(`profile_${now.getTime()}`);
    expect(form.key).toBe(`profilePic/profile_${now.getTime()}`);
    // "profilePic/" has 11 characters, "profile_" 8 and the milliseconds 13, which makes 32.
    expect(form.key).toHaveLength(32);
    // toMatchObject passes over bucket, Policy and X-Amz-Signature; the service check in the next
    // test covers the signed form as a whole.
    expect(Object.fromEntries(form.fields)).toMatchObject({
      key: form.key,
      'Content-Type': 'image/jpeg',
      success_action_status: '201',
      'X-Amz-Algorithm': 'AWS4-HMAC-SHA256',
      'X-Amz-Credential': `${target.accessKeyId}/20261226/${target.region}/s3/aws4_request`,
      'X-Amz-Date': '20261226T030405Z',
    });
  });

  test('is accepted by the local storage, which answers 201', () => {
    const checked = checkUpload(asFields(form.fields), 2048, serviceStorage, now);
    expect(checked).toEqual({ ok: true, upload: { key: form.key, contentType: 'image/jpeg', successStatus: 201 } });
  });

  // The first two rows break a condition written in the policy while the signature still fits it;
  // the third keeps the policy and puts 64 zeros, the length of a SHA-256 HMAC in hex, for the
  // signature.
  test.each([
    ['another key', 'key', 'profilePic/other'],
    ['another content type', 'Content-Type', 'image/png'],
    ['a changed signature', 'X-Amz-Signature', '0'.repeat(64)],
  ])('is refused with %s', (_what, name, value) => {
    const fields = asFields(form.fields);
    // The map holds lower-case names, so the name is lowered here too; otherwise the new value
    // would stand beside the old one instead of replacing it.
    fields.set(name.toLowerCase(), value);
    expect(checkUpload(fields, 2048, serviceStorage, now).ok).toBe(false);
  });

  test('signed with another secret it is refused', () => {
    // Target and time are otherwise the same, so this form differs from the accepted one in its
    // signature alone.
    const forged = buildPictureUploadForm({ ...target, secretAccessKey: 'x'.repeat(40) }, now);
    expect(checkUpload(asFields(forged.fields), 2048, serviceStorage, now)).toMatchObject({
      ok: false,
      error: { status: 403, code: 'SignatureDoesNotMatch' },
    });
  });
});

describe('readUploadReply', () => {
  test('reads the address and key, entities decoded', () => {
    // The reference &#38; is decimal 38, the ampersand, so the address must come back with
    // "a=1&b=2". Bucket and ETag are there to be passed over.
    const body =
      '<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>http://s.test/content/profilePic/p?a=1&#38;b=2</Location>' +
      '<Bucket>b</Bucket><Key>profilePic/p</Key><ETag>&quot;e&quot;</ETag></PostResponse>';
    expect(readUploadReply(body)).toEqual({ location: 'http://s.test/content/profilePic/p?a=1&b=2', key: 'profilePic/p' });
  });

  test('an error reply gives nothing', () => {
    expect(readUploadReply('<Error><Code>AccessDenied</Code></Error>')).toBeNull();
  });
});

describe('uploadProfilePicture', () => {
  const pick = picturePicker.pickCroppedPicture as jest.Mock;
  const post = picturePicker.postForm as jest.Mock;
  beforeEach(() => {
    // mockReset drops recorded calls and also the answers set by the test before, so no
    // arrangement leaks into the next.
    pick.mockReset();
    post.mockReset();
  });

  test('uploads the picked picture with the signed form and gives its address and key', async () => {
    pick.mockResolvedValue({ uri: 'file:///cropped.jpg' });
    // Plays the storage: it runs the service check on the fields it is given and answers with the
    // resulting status, so a wrongly signed form ends in no upload and fails the expectations
    // below.
    post.mockImplementation(async (url: string, fields: [string, string][], _picture, fileName: string, type: string) => {
      expect(url).toBe(settings.storageEndpoint);
      expect(type).toBe('image/jpeg');
      const checked = checkUpload(asFields(fields), 1000, serviceStorage);
      if (!checked.ok) return { status: checked.error.status, body: '' };
      expect(checked.upload.key).toBe(`profilePic/${fileName}`);
      return {
        status: 201,
        body: `<PostResponse><Location>${settings.contentBaseUrl}${checked.upload.key}</Location><Key>${checked.upload.key}</Key></PostResponse>`,
      };
    });
    const uploaded = await uploadProfilePicture();
    // The stored value is the bare key. At 32 characters it is under the 50 of
    // profilePictureSource, which therefore puts contentBaseUrl before it and arrives at the same
    // address as previewAddress.
    expect(uploaded?.pictureValue).toMatch(/^profilePic\/profile_\d{13}$/);
    expect(uploaded?.previewAddress).toBe(`${settings.contentBaseUrl}${uploaded?.pictureValue}`);
  });

  // Each failure must resolve to null, even where postForm rejects, so a caller needs no catch for
  // these cases.
  test.each([
    ['the user cancels', () => pick.mockResolvedValue(null)],
    ['the storage refuses', () => {
      pick.mockResolvedValue({ uri: 'file:///cropped.jpg' });
      post.mockResolvedValue({ status: 403, body: '<Error><Code>AccessDenied</Code></Error>' });
    }],
    ['the network fails', () => {
      pick.mockResolvedValue({ uri: 'file:///cropped.jpg' });
      post.mockRejectedValue(new TypeError('Network request failed'));
    }],
    ['the storage answers 200 instead of 201', () => {
      // The body has both Location and Key and would be readable, so only the status can be the
      // reason for null; the form asks for 201 in success_action_status.
      pick.mockResolvedValue({ uri: 'file:///cropped.jpg' });
      post.mockResolvedValue({ status: 200, body: '<PostResponse><Location>x</Location><Key>k</Key></PostResponse>' });
    }],
  ])('gives nothing when %s', async (_what, arrange) => {
    arrange();
    await expect(uploadProfilePicture()).resolves.toBeNull();
  });
});
