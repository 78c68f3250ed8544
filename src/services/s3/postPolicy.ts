import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// Browser-based upload to S3 with a signed POST policy (signature version 4). Hermes has no WebCrypto,
// so the HMACs come from @noble/hashes.

const ALGORITHM = 'AWS4-HMAC-SHA256';
const SERVICE = 's3';
const POLICY_LIFETIME_MS = 10 * 60 * 1000;
/** The largest file a policy admits: a cropped photo is far smaller. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export interface PostPolicyInput {
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  /** The object's full key; the policy admits exactly the prefix and this file. */
  key: string;
  keyPrefix: string;
  contentType: string;
  successActionStatus: number;
  now?: Date;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** 20151229T000000Z and 20151229 */
function amzDates(now: Date) {
  const amzDate = now
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
  return { amzDate, dateStamp: amzDate.slice(0, 8) };
}

export function signingKey(secretKey: string, dateStamp: string, region: string): Uint8Array {
  const date = hmac(sha256, utf8ToBytes(`AWS4${secretKey}`), utf8ToBytes(dateStamp));
  const inRegion = hmac(sha256, date, utf8ToBytes(region));
  const inService = hmac(sha256, inRegion, utf8ToBytes(SERVICE));
  return hmac(sha256, inService, utf8ToBytes('aws4_request'));
}

/** The signature of a base64 policy: the policy text itself is the string to sign. */
export function signPolicy(
  policyBase64: string,
  secretKey: string,
  dateStamp: string,
  region: string,
): string {
  return bytesToHex(hmac(sha256, signingKey(secretKey, dateStamp, region), utf8ToBytes(policyBase64)));
}

/** The form fields of one upload, in the order S3 reads them; the file goes after them. */
export function createPostPolicyFields(input: PostPolicyInput): Record<string, string> {
  const now = input.now ?? new Date();
  const { amzDate, dateStamp } = amzDates(now);
  const credential = `${input.accessKey}/${dateStamp}/${input.region}/${SERVICE}/aws4_request`;
  const status = String(input.successActionStatus);
  const policy = {
    expiration: new Date(now.getTime() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      { bucket: input.bucket },
      ['starts-with', '$key', input.keyPrefix],
      { 'Content-Type': input.contentType },
      ['content-length-range', 1, MAX_UPLOAD_BYTES],
      { success_action_status: status },
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': ALGORITHM },
      { 'x-amz-date': amzDate },
    ],
  };
  const policyBase64 = toBase64(utf8ToBytes(JSON.stringify(policy)));
  return {
    key: input.key,
    'Content-Type': input.contentType,
    success_action_status: status,
    'x-amz-credential': credential,
    'x-amz-algorithm': ALGORITHM,
    'x-amz-date': amzDate,
    policy: policyBase64,
    'x-amz-signature': signPolicy(policyBase64, input.secretKey, dateStamp, input.region),
  };
}
