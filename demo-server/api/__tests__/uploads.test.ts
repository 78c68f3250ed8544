/** @jest-environment node */
import { setUpDemoServer } from '../../../test-utils/demo';
import { postForm } from '../../../test-utils/upload';
import { BUCKET, demoKeyPair, expectedSignature, REGION, UPLOAD_PATH } from '../uploads';

const MB = 1024 * 1024;
/**
 * Has to start with the prefix the policy below allows, user-reviews/u1/, or the upload would be
 * refused for its key before its size mattered.
 */
const KEY = 'user-reviews/u1/photo.jpg';

const t = setUpDemoServer();

/** The fields of an upload signed with the demo key, under a policy of the given extra conditions. */
function signedFields(extra: unknown[] = []): Record<string, string> {
  // Brings the time into the compact form used in AWS signatures: 2027-03-01T10:20:30.123Z loses
  // its dashes and colons, then its milliseconds, and becomes 20270301T102030Z.
  const amzDate = new Date()
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  // The first eight characters are the day, 20270301 in that example. The credential and the
  // signature must use the same one.
  const dateStamp = amzDate.slice(0, 8);
  const { accessKey, secretKey } = demoKeyPair();
  const credential = `${accessKey}/${dateStamp}/${REGION}/s3/aws4_request`;
  // The signature covers this base64 text, so the form must send exactly the same string. Every
  // condition has to agree with a field returned below; the extra ones are added at the end.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(Date.now() + 60000).toISOString(),
      conditions: [
        { bucket: BUCKET },
        ['starts-with', '$key', 'user-reviews/u1/'],
        { 'Content-Type': 'image/jpeg' },
        { success_action_status: '200' },
        { 'x-amz-credential': credential },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-date': amzDate },
        ...extra,
      ],
    }),
  ).toString('base64');
  return {
    key: KEY,
    'Content-Type': 'image/jpeg',
    success_action_status: '200',
    'x-amz-credential': credential,
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-date': amzDate,
    policy,
    'x-amz-signature': expectedSignature(secretKey, dateStamp, REGION, policy),
  };
}

/**
 * Sends a file of exactly the given number of bytes, as a data address that needs no file on disk.
 */
const upload = (bytes: number, extra?: unknown[]) =>
  postForm(
    `${t.httpUrl}${UPLOAD_PATH}`,
    {
      uri: `data:image/jpeg;base64,${Buffer.alloc(bytes, 7).toString('base64')}`,
      name: 'photo.jpg',
      type: 'image/jpeg',
    },
    signedFields(extra),
  );

describe('the size of an upload, as S3 judges it: 400 with an XML error', () => {
  // Columns: case, bytes of the file, extra policy conditions, expected status, and the error code
  // or null for success. Ranges include their ends: 100 bytes pass under 1 to 100, 101 are too
  // large and 0 too small.
  test.each<[string, number, unknown[], number, string | null]>([
    ['10 MB under a policy without a range', 10 * MB, [], 200, null],
    ['one byte over 10 MB, whatever the policy admits', 10 * MB + 1, [], 400, 'EntityTooLarge'],
    ['a body far over the limit, read to its end', 12 * MB, [], 400, 'EntityTooLarge'],
    ['over the range of the policy', 101, [['content-length-range', 1, 100]], 400, 'EntityTooLarge'],
    ['under the range of the policy', 0, [['content-length-range', 1, 100]], 400, 'EntityTooSmall'],
    ['within the range of the policy', 100, [['content-length-range', 1, 100]], 200, null],
  ])('%s', async (_case, bytes, extra, status, code) => {
    const answer = await upload(bytes, extra);
    expect(answer.status).toBe(status);
    if (code) {
      expect(answer.headers['content-type']).toBe('application/xml');
      // The question marks of the XML declaration are escaped because they would otherwise be
      // quantifiers, and the double backslashes survive the template string.
      expect(answer.body).toMatch(
        new RegExp(`^<\\?xml version="1.0" encoding="UTF-8"\\?>\\n<Error><Code>${code}</Code><Message>`),
      );
    } else {
      expect(answer.headers.location).toContain(`${UPLOAD_PATH}${KEY}`);
    }
  });
});
