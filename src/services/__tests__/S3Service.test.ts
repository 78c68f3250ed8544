/** @jest-environment node */
import { createHmac } from 'node:crypto';
import http from 'node:http';
import { setUpDemoServer } from '../../../test-utils/demo';
import { postForm } from '../../../test-utils/upload';
import { createPostPolicyFields, signingKey, signPolicy } from '../s3/postPolicy';
import { createS3Service, extensionOf, type S3Configs, type UploadFile } from '../S3Service';

/**
 * Resolves with whatever the server answers, without looking at the status; only a connection
 * error rejects.
 */
function get(url: string): Promise<{ type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ type: res.headers['content-type'], body: Buffer.concat(chunks).toString() }),
        );
      })
      .on('error', reject);
  });
}

jest.mock('../s3/sendUpload', () => ({ sendUpload: jest.fn() }));
const transport = jest.requireMock<{ sendUpload: jest.Mock }>('../s3/sendUpload');
// The reset also drops one-time answers left over from a test, so postForm has to be put back each
// time.
beforeEach(() => transport.sendUpload.mockReset().mockImplementation(postForm));
/**
 * Used to post directly, past the service, whose single error message hides the server's status
 * and body.
 */
const webSendUpload = postForm;

// AWS's published SigV4 POST example (bucket sigv4examplebucket, 20151229, us-east-1).
const AWS_SECRET = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';
/**
 * Kept in its encoded form because the signature is computed over this exact string; re-encoding
 * the policy with other spacing would change it.
 */
const AWS_POLICY =
  'eyAiZXhwaXJhdGlvbiI6ICIyMDE1LTEyLTMwVDEyOjAwOjAwLjAwMFoiLA0KICAiY29uZGl0aW9ucyI6IFsNCiAgICB7ImJ1Y2tldCI6ICJzaWd2NGV4YW1wbGVidWNrZXQifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRrZXkiLCAidXNlci91c2VyMS8iXSwNCiAgICB7ImFjbCI6ICJwdWJsaWMtcmVhZCJ9LA0KICAgIHsic3VjY2Vzc19hY3Rpb25fcmVkaXJlY3QiOiAiaHR0cDovL3NpZ3Y0ZXhhbXBsZWJ1Y2tldC5zMy5hbWF6b25hd3MuY29tL3N1Y2Nlc3NmdWxfdXBsb2FkLmh0bWwifSwNCiAgICBbInN0YXJ0cy13aXRoIiwgIiRDb250ZW50LVR5cGUiLCAiaW1hZ2UvIl0sDQogICAgeyJ4LWFtei1tZXRhLXV1aWQiOiAiMTQzNjUxMjM2NTEyNzQifSwNCiAgICB7IngtYW16LXNlcnZlci1zaWRlLWVuY3J5cHRpb24iOiAiQUVTMjU2In0sDQogICAgWyJzdGFydHMtd2l0aCIsICIkeC1hbXotbWV0YS10YWciLCAiIl0sDQoNCiAgICB7IngtYW16LWNyZWRlbnRpYWwiOiAiQUtJQUlPU0ZPRE5ON0VYQU1QTEUvMjAxNTEyMjkvdXMtZWFzdC0xL3MzL2F3czRfcmVxdWVzdCJ9LA0KICAgIHsieC1hbXotYWxnb3JpdGhtIjogIkFXUzQtSE1BQy1TSEEyNTYifSwNCiAgICB7IngtYW16LWRhdGUiOiAiMjAxNTEyMjlUMDAwMDAwWiIgfQ0KICBdDQp9';

const DEMO_KEYS = {
  accessKey: 'PELITRINDEMOKEY00001',
  secretKey: 'pelitrin/demo+secret/for/the/demo/server',
};
const PICTURE = `data:image/jpeg;base64,${Buffer.from('not really a jpeg').toString('base64')}`;
const USER = 'u1AbCdEfGhIjKlMnO';

describe('the POST policy signer', () => {
  test("gives AWS's published signature for its example policy", () => {
    expect(signPolicy(AWS_POLICY, AWS_SECRET, '20151229', 'us-east-1')).toBe(
      '8afdbf4008c03f22c2cd3cdb72e4afbb1f6a588f3255ac628749a66d7f09699e',
    );
  });

  test('derives the signing key as an independent HMAC chain does', () => {
    // Returns raw bytes, since each digest is the key of the next step. The order is date, region,
    // service and then the closing constant; swapping any two gives another key.
    const step = (key: Buffer | string, data: string) => createHmac('sha256', key).update(data).digest();
    const expected = step(
      step(step(step(`AWS4${AWS_SECRET}`, '20240101'), 'ap-southeast-1'), 's3'),
      'aws4_request',
    );
    expect(Buffer.from(signingKey(AWS_SECRET, '20240101', 'ap-southeast-1')).equals(expected)).toBe(true);
  });

  test('writes a policy for the bucket, the key prefix and the content type, valid for ten minutes', () => {
    // A fixed clock makes the dates predictable: signing at 10:00:00.123 gives an expiry of
    // 10:10:00.123, while x-amz-date drops the milliseconds.
    const fields = createPostPolicyFields({
      bucket: 'b',
      region: 'ap-southeast-1',
      ...DEMO_KEYS,
      key: 'user-avatars/u1/x.jpg',
      keyPrefix: 'user-avatars/u1/',
      contentType: 'image/png',
      successActionStatus: 200,
      now: new Date('2027-01-01T10:00:00.123Z'),
    });
    expect(fields['x-amz-date']).toBe('20270101T100000Z');
    expect(fields['x-amz-credential']).toBe('PELITRINDEMOKEY00001/20270101/ap-southeast-1/s3/aws4_request');
    const policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));
    expect(policy.expiration).toBe('2027-01-01T10:10:00.123Z');
    // Other conditions may be present and the order is free; these five must be there. The upper
    // size limit is 10 * 1024 * 1024 = 10485760 bytes.
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        { bucket: 'b' },
        ['starts-with', '$key', 'user-avatars/u1/'],
        { 'Content-Type': 'image/png' },
        ['content-length-range', 1, 10 * 1024 * 1024],
        { success_action_status: '200' },
      ]),
    );
    // The signature has to cover the encoded policy exactly as it is sent in the form.
    expect(fields['x-amz-signature']).toBe(
      signPolicy(fields.policy, DEMO_KEYS.secretKey, '20270101', 'ap-southeast-1'),
    );
    expect(JSON.stringify(fields)).not.toContain(DEMO_KEYS.secretKey);
  });
});

test.each([
  ['file:///data/user/0/app.pelitrin/cache/ImagePicker/photo.jpg', '.jpg'],
  ['file:///var/mobile/tmp/IMG_0001.HEIC', '.HEIC'],
  ['file:///data/user/0/app.pelitrin/cache/ImagePicker/photo', ''],
  ['blob:http://127.0.0.1:3000/89da75bd-04ae-422a', ''],
  ['photo', ''],
])('the extension of %s is "%s"', (uri, extension) => {
  expect(extensionOf(uri)).toBe(extension);
});

describe('uploads to the demo bucket', () => {
  const server = setUpDemoServer();
  let configs: S3Configs;
  // The endpoint is read from the server when the tests run, not while they are being collected.
  beforeAll(() => {
    configs = {
      bucket: 'plt-app-bucket',
      region: 'ap-southeast-1',
      ...DEMO_KEYS,
      successActionStatus: 200,
      endpoint: `${server.httpUrl}/s3/plt-app-bucket/`,
    };
  });

  // Passing null means nobody is signed in; the default user applies only when the argument is
  // left out.
  const service = (userId: string | null = USER) => createS3Service(() => userId, configs);

  test("an avatar is stored under the user's folder with a UUID name, typed image/png, and served back", async () => {
    // The picture's data URL has no dot of its own, so the added "#photo.jpg" is what gives
    // extensionOf its ".jpg".
    const response = await service().uploadAvatar(`${PICTURE}#photo.jpg`);
    expect(response.status).toBe(200);
    const location = response.headers.Location;
    // The fixed 4 and the [89ab] are the version and variant digits of a random UUID.
    expect(location).toMatch(
      new RegExp(
        `/s3/plt-app-bucket/user-avatars/${USER}/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.jpg$`,
      ),
    );
    const stored = await get(location);
    // The data URL says image/jpeg, but the service sends every upload as image/png.
    expect(stored.type).toBe('image/png');
    expect(stored.body).toBe('not really a jpeg');
  });

  test('review photos go to their own folder; two uploads of one picture get two names', async () => {
    // Same user and same picture, so the random name alone keeps one upload from replacing the
    // other.
    const [a, b] = await Promise.all([service().uploadReview(PICTURE), service().uploadReview(PICTURE)]);
    expect(a.headers.Location).toContain(`/user-reviews/${USER}/`);
    expect(a.headers.Location).not.toBe(b.headers.Location);
  });

  test.each([
    ['a wrong secret key', { secretKey: 'x'.repeat(40) }, 403, 'SignatureDoesNotMatch'],
    ['an unknown access key', { accessKey: 'AKIAUNKNOWN000000000' }, 403, 'InvalidAccessKeyId'],
    ['another bucket', { endpoint: '', bucket: 'someone-elses' }, 404, 'NoSuchBucket'],
  ])('%s is refused', async (_name, change, status, code) => {
    const bad = { ...configs, ...change };
    // The changed bucket is addressed on the demo server; otherwise bucketUrl would build a
    // regional AWS address and the request would leave the test machine.
    if (!bad.endpoint) bad.endpoint = `${server.httpUrl}/s3/${bad.bucket}/`;
    const file: UploadFile = { uri: PICTURE, name: 'a.png', type: 'image/png' };
    await expect(
      createS3Service(() => USER, bad).put(file, { ...bad, keyPrefix: `user-avatars/${USER}` }),
    ).rejects.toThrow('Failed to upload image');
    // The same request again without the service, because put reports each refusal with one
    // message and the reason is only in the raw answer.
    const raw = await webSendUpload(
      bad.endpoint,
      file,
      signed(bad, `user-avatars/${USER}/a.png`, `user-avatars/${USER}/`),
    );
    expect(raw.status).toBe(status);
    expect(raw.body).toContain(`<Code>${code}</Code>`);
  });

  // Signs a form the way put does, but leaves the key, the time and the content type to the test,
  // so a form can be made stale or altered after signing.
  function signed(c: S3Configs, key: string, keyPrefix: string, now?: Date, contentType = 'image/png') {
    return createPostPolicyFields({ ...c, key, keyPrefix, contentType, successActionStatus: 200, now });
  }

  const post = (fields: Record<string, string>) =>
    webSendUpload(configs.endpoint, { uri: PICTURE, name: 'a.png', type: 'image/png' }, fields);

  test('a key outside the signed prefix, or outside the folders the key may write, is refused', async () => {
    const outside = signed(configs, `user-avatars/${USER}/a.png`, `user-avatars/${USER}/`);
    // Changed after signing: the signature still fits the policy, but the key no longer starts
    // with the signed prefix.
    outside.key = 'user-avatars/someoneElse/a.png';
    const refused = await post(outside);
    expect(refused.status).toBe(403);
    expect(refused.body).toContain('Policy Condition failed');

    // Here key and prefix agree, so the policy's own conditions hold and the refusal is about the
    // folder itself.
    const elsewhere = await post(signed(configs, 'listings/a.png', 'listings/'));
    expect([elsewhere.status, elsewhere.body.includes('AccessDenied')]).toEqual([403, true]);
  });

  test('an expired policy, a changed content type or an unsigned extra field is refused', async () => {
    // Signed 11 minutes ago with ten minutes of validity, so the policy ran out a minute ago.
    const expired = await post(
      signed(
        configs,
        `user-avatars/${USER}/a.png`,
        `user-avatars/${USER}/`,
        new Date(Date.now() - 11 * 60 * 1000),
      ),
    );
    expect([expired.status, expired.body.includes('Policy expired')]).toEqual([403, true]);

    const retyped = signed(configs, `user-avatars/${USER}/a.png`, `user-avatars/${USER}/`);
    // The policy names image/png as the exact content type, so the altered field breaks that
    // condition.
    retyped['Content-Type'] = 'text/html';
    expect((await post(retyped)).status).toBe(403);

    // The field is added after signing, so no condition in the policy covers it.
    const extra = {
      ...signed(configs, `user-avatars/${USER}/a.png`, `user-avatars/${USER}/`),
      acl: 'public-read',
    };
    const answer = await post(extra);
    expect([answer.status, answer.body.includes('Extra input fields: acl')]).toEqual([403, true]);
  });

  test('an answer with another status than 200 fails, although the object may be stored', async () => {
    // Two one-time answers, used in call order, so neither upload reaches the demo server. The
    // first fails on 201 against the configured 200; the second has a lower-case header name that
    // withLocation must find.
    transport.sendUpload
      .mockResolvedValueOnce({ status: 201, headers: { location: 'https://bucket/x.png' }, body: '' })
      .mockResolvedValueOnce({ status: 200, headers: { location: 'https://bucket/y.png' }, body: '' });
    await expect(service().uploadAvatar(PICTURE)).rejects.toThrow('Failed to upload image');
    // whatever case the platform gives the header name, the answer carries Location
    await expect(service().uploadAvatar(PICTURE)).resolves.toMatchObject({
      headers: { Location: 'https://bucket/y.png' },
    });
  });

  test('a picture of 10 MB goes up; one byte more is refused as too large', async () => {
    // Builds a picture of exactly that many bytes once decoded; the base64 text itself is about a
    // third longer.
    const sized = (bytes: number) => `data:image/jpeg;base64,${Buffer.alloc(bytes, 1).toString('base64')}`;
    await expect(service().uploadReview(sized(10 * 1024 * 1024))).resolves.toMatchObject({ status: 200 });
    await expect(service().uploadReview(sized(10 * 1024 * 1024 + 1))).rejects.toThrow(
      'Failed to upload image',
    );
    // Posted directly to see the server's reason: 10485761 bytes is one over the limit in the
    // signed policy.
    const answer = await webSendUpload(
      configs.endpoint,
      { uri: sized(10 * 1024 * 1024 + 1), name: 'a.png', type: 'image/png' },
      signed(configs, `user-reviews/${USER}/a.png`, `user-reviews/${USER}/`),
    );
    expect([answer.status, answer.body.includes('<Code>EntityTooLarge</Code>')]).toEqual([400, true]);
  });

  test('nobody signed in: nothing is uploaded', async () => {
    // upload throws before it draws a name or calls sendUpload, with the same message as a refused
    // upload.
    await expect(service(null).uploadAvatar(PICTURE)).rejects.toThrow('Failed to upload image');
  });
});
