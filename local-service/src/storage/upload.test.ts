import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { RunningService } from '../server.ts';
import { postForm, signedUploadForm, startTestService } from '../testkit/client.ts';
import { policySignature, signingKey } from './policy.ts';

const tag = (xml: string, name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(xml)?.[1];

describe('object storage form upload', () => {
  let service: RunningService;
  before(async () => {
    service = await startTestService({ seed: false });
  });
  after(() => service.close());

  it('derives the signing key as the storage does (published example values)', () => {
    // Key derivation example of the signature version 4 documentation.
    const key = signingKey('wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY', '20120215', 'us-east-1', 'iam');
    assert.equal(key.toString('hex'), 'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d');
    assert.match(policySignature('eyJ0ZXN0Ijp0cnVlfQ==', 'secret', '20261226', 'local-1'), /^[0-9a-f]{64}$/);
  });

  it('stores a signed picture under profilePic/ and answers 201 with the XML the app reads', async () => {
    const key = `profilePic/profile_${Date.now()}`;
    const form = signedUploadForm(service, { key });
    const reply = await postForm(service, form);
    assert.equal(reply.status, 201, reply.text);
    assert.match(reply.headers.get('content-type') ?? '', /xml/);
    assert.equal(reply.headers.get('access-control-allow-origin'), '*', 'the web app reads the reply from another origin');
    assert.equal(tag(reply.text, 'Key'), key);
    assert.equal(tag(reply.text, 'Bucket'), 'amorvane-local');
    const location = tag(reply.text, 'Location');
    assert.equal(location, `${service.url}/content/${key}`);

    const stored = await fetch(location!);
    assert.equal(stored.status, 200);
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), Buffer.from(await form.file!.arrayBuffer()));
  });

  it('accepts a form that names the bucket and pins the exact key, as the app sends it', async () => {
    const key = 'profilePic/profile_1766718000000';
    const form = signedUploadForm(service, { key, keyCondition: { key }, extraFields: [['bucket', 'amorvane-local']] });
    const reply = await postForm(service, form);
    assert.equal(reply.status, 201, reply.text);
    assert.equal(tag(reply.text, 'Key'), key);
  });

  it('accepts the path-style address with the bucket name and refuses other buckets', async () => {
    assert.equal((await postForm(service, signedUploadForm(service), 'storage/amorvane-local')).status, 201);
    const other = await postForm(service, signedUploadForm(service), 'storage/someone-elses-bucket');
    assert.equal(other.status, 404);
    assert.equal(tag(other.text, 'Code'), 'NoSuchBucket');
  });

  const refusals: [string, (s: RunningService) => ReturnType<typeof signedUploadForm>, number, string][] = [
    ['a signature made with another secret', (s) => signedUploadForm(s, { secret: 'x'.repeat(40) }), 403, 'SignatureDoesNotMatch'],
    ['an unknown access key id', (s) => signedUploadForm(s, { accessKeyId: 'AKIAIOSFODNN7EXAMPLE' }), 403, 'InvalidAccessKeyId'],
    ['another region', (s) => signedUploadForm(s, { region: 'eu-central-1' }), 400, 'AuthorizationQueryParametersError'],
    ['an expired policy', (s) => signedUploadForm(s, { expiresInS: -5 }), 403, 'AccessDenied'],
    ['a key outside the policy', (s) => {
      const form = signedUploadForm(s, { keyCondition: { key: 'profilePic/profile_1' } });
      form.fields[0] = ['key', 'profilePic/profile_2'];
      return form;
    }, 403, 'AccessDenied'],
    ['a key outside profilePic/, even when signed', (s) => signedUploadForm(s, { key: 'Thumbnail/video_102.jpg', keyCondition: ['starts-with', '$key', ''] }), 403, 'AccessDenied'],
    ['a bucket field naming another bucket', (s) => signedUploadForm(s, { extraFields: [['bucket', 'other-bucket']] }), 403, 'AccessDenied'],
    ['a field the policy does not name', (s) => signedUploadForm(s, { extraFields: [['acl', 'public-read']] }), 403, 'AccessDenied'],
    ['a content type other than a picture', (s) => signedUploadForm(s, { contentType: 'text/html' }), 400, 'InvalidArgument'],
    ['no signature', (s) => {
      const form = signedUploadForm(s);
      form.fields = form.fields.filter(([name]) => name !== 'X-Amz-Signature');
      return form;
    }, 400, 'InvalidArgument'],
    ['no file', (s) => ({ ...signedUploadForm(s), file: undefined }), 400, 'InvalidArgument'],
  ];

  for (const [what, makeForm, status, code] of refusals) {
    it(`refuses ${what} with ${status} ${code}`, async () => {
      const reply = await postForm(service, makeForm(service));
      assert.equal(reply.status, status, reply.text);
      assert.equal(tag(reply.text, 'Code'), code);
    });
  }

  it('stores nothing that was refused', async () => {
    const key = 'profilePic/profile_refused';
    await postForm(service, signedUploadForm(service, { key, secret: 'y'.repeat(40) }));
    assert.equal((await fetch(`${service.url}/content/${key}`)).status, 404);
  });

  it('refuses bodies that are not a well-formed form', async () => {
    const bodies: [string, string][] = [
      ['application/json', '{}'],
      ['multipart/form-data', 'garbage'],
      ['multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="key"\r\n\r\nabc\r\n--xy'],
    ];
    for (const [type, body] of bodies) {
      const response = await fetch(`${service.url}/storage/`, { method: 'POST', headers: { 'Content-Type': type }, body });
      assert.equal(response.status, 400, type);
      assert.equal(tag(await response.text(), 'Code'), 'MalformedPOSTRequest');
    }
  });

  it('refuses files over the size limit', async () => {
    const small = await startTestService({ seed: false, config: { storage: { ...service.config.storage, maxObjectBytes: 4 } } });
    try {
      const reply = await postForm(small, signedUploadForm(small));
      assert.equal(reply.status, 400);
      assert.equal(tag(reply.text, 'Code'), 'EntityTooLarge');
    } finally {
      await small.close();
    }
  });
});
