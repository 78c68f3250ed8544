// An S3-compatible bucket for browser-style POST uploads: it checks the SigV4 signature and the POST policy as a
// real bucket does, keeps the objects in memory and serves them back.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoApi } from '../registry';

/**
 * Imitates as much of an S3 bucket as a browser form upload and later reads of the object need.
 * The HTTP handler sends a POST on the bucket's root to `receive` and a GET or HEAD with a key to
 * `serve`; the two share the in-memory `objects` map, so uploads end with the process. `receive`
 * parses the form, checks the credential and signature, then holds the form against the signed
 * policy, and stores only after all of that. Refusals are thrown as `S3Error` and turned into XML
 * answers in one place, the handler's catch.
 */
export const BUCKET = 'plt-app-bucket';
export const REGION = 'ap-southeast-1';
export const UPLOAD_PATH = `/s3/${BUCKET}/`;
// What the demo key may write to, as the operator limits the real one.
const WRITABLE_PREFIXES = ['user-avatars/', 'user-reviews/'];
// The largest object the bucket takes, whatever a policy admits; the form's other fields fit in the overhead.
const MAX_BYTES = 10 * 1024 * 1024;
const FORM_OVERHEAD = 64 * 1024;

// The demo pair is a setting like the real one; these defaults are known to the demo build only.
export function demoKeyPair() {
  // The environment is read on each call, and a variable that is set but empty falls back to the
  // default as well.
  return {
    accessKey: process.env.PELITRIN_S3_ACCESS_KEY_ID || 'PELITRINDEMOKEY00001',
    secretKey: process.env.PELITRIN_S3_SECRET_ACCESS_KEY || 'pelitrin/demo+secret/for/the/demo/server',
  };
}

/**
 * `code` is written into the XML answer without escaping, so it has to stay a plain name;
 * `message` is escaped and may quote input.
 */
class S3Error extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function sendError(res: ServerResponse, error: S3Error) {
  res.writeHead(error.status, {
    'Content-Type': 'application/xml',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${error.code}</Code>` +
      `<Message>${escapeXml(error.message)}</Message></Error>`,
  );
}

const tooLarge = () =>
  new S3Error(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size');

// A body too large to hold is read to its end and dropped, so the client gets the answer rather than a reset.
function readBody(req: IncomingMessage): Promise<Buffer> {
  // `size` keeps growing after the chunks are dropped, so a body that once passes the limit of
  // 10,551,296 bytes stays refused, and later chunks aren't kept either. The refusal comes at the
  // end of the body, not midway.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BYTES + FORM_OVERHEAD) chunks.length = 0;
      else chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BYTES + FORM_OVERHEAD ? reject(tooLarge()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/**
 * Returns raw bytes, not hex, because each result serves as the key of the next step.
 */
function hmac(key: Buffer | string, data: string): Buffer {
  return createHmac('sha256', key).update(data, 'utf8').digest();
}

export function expectedSignature(secretKey: string, dateStamp: string, region: string, policy: string) {
  // The signing key is chained in the fixed SigV4 order: secret, date, region, service,
  // terminator. Changing the order or any part gives a different key. What gets signed is the
  // base64 policy text exactly as the form carried it, so it must not be decoded or re-encoded
  // first.
  const key = ['s3', 'aws4_request'].reduce(
    (k, part) => hmac(k, part),
    hmac(hmac(`AWS4${secretKey}`, dateStamp), region),
  );
  return createHmac('sha256', key).update(policy, 'utf8').digest('hex');
}

type Condition = Record<string, unknown> | unknown[];

interface Policy {
  expiration: string;
  conditions: Condition[];
}

function readPolicy(encoded: string): Policy {
  try {
    const policy = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as Policy;
    // The bare throw lands in the catch below, so a wrong shape gets the same answer as broken
    // JSON. The optional chaining covers a document that is just null.
    if (typeof policy?.expiration !== 'string' || !Array.isArray(policy.conditions)) throw new Error();
    return policy;
  } catch {
    throw new S3Error(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
}

const policyFailure = (detail: string) =>
  new S3Error(403, 'AccessDenied', `Invalid according to Policy: ${detail}`);

// Field names compare without case, except for the key of the object.
function fieldValue(fields: Map<string, string>, name: string): string | undefined {
  // `receive` stores the names in lower case, so the lookup has to lower them too.
  return fields.get(name.toLowerCase());
}

/** Every condition holds and every field of the form is named by one. */
function checkPolicy(policy: Policy, fields: Map<string, string>, size: number, now: Date) {
  const expires = Date.parse(policy.expiration);
  // An unreadable date counts as expired, and so does one equal to the current moment.
  if (!Number.isFinite(expires) || expires <= now.getTime()) throw policyFailure('Policy expired.');
  // These three need no condition: a policy can't name its own text or signature, and the file is
  // judged by its size.
  const covered = new Set(['policy', 'x-amz-signature', 'file']);
  for (const condition of policy.conditions) {
    if (Array.isArray(condition)) {
      const [op, name, value] = condition;
      // Here the second and third elements are the smallest and largest size, both inclusive: with
      // 1 and 1000, an upload of 1000 bytes passes, 1001 is too large and 0 too small.
      if (op === 'content-length-range') {
        if (size > Number(value)) throw tooLarge();
        if (size < Number(name)) {
          throw new S3Error(
            400,
            'EntityTooSmall',
            'Your proposed upload is smaller than the minimum allowed size',
          );
        }
        continue;
      }
      if (typeof name !== 'string' || !name.startsWith('$') || typeof value !== 'string') {
        throw new S3Error(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid Condition.');
      }
      const field = name.slice(1).toLowerCase();
      covered.add(field);
      // The bucket is taken from the constant, not from the form. A missing field counts as empty
      // text, so a `starts-with` condition with an empty prefix holds without it.
      const actual = field === 'bucket' ? BUCKET : (fieldValue(fields, field) ?? '');
      // An operator other than these two makes the condition fail, so an unknown rule refuses the
      // upload instead of being skipped.
      const holds = op === 'eq' ? actual === value : op === 'starts-with' ? actual.startsWith(value) : false;
      if (!holds) throw policyFailure(`Policy Condition failed: ["${op}", "${name}", "${value}"]`);
      continue;
    }
    // The object form means exact equality for each pair. Form values are strings, so a condition
    // with the number 201 doesn't match a field holding the text 201.
    for (const [name, value] of Object.entries(condition)) {
      const field = name.toLowerCase();
      covered.add(field);
      const actual = field === 'bucket' ? BUCKET : fieldValue(fields, field);
      if (actual !== value) throw policyFailure(`Policy Condition failed: ["eq", "$${name}", "${value}"]`);
    }
  }
  // A form field that no condition names is refused, so a client can't add, say, a content type
  // the signer didn't provide for. Names starting with `x-ignore-` are exempt.
  const extra = [...fields.keys()].filter((name) => !covered.has(name) && !name.startsWith('x-ignore-'));
  if (extra.length) throw policyFailure(`Extra input fields: ${extra.join(', ')}`);
}

interface StoredObject {
  data: Buffer;
  type: string;
}

export function register(api: DemoApi): void {
  const objects = new Map<string, StoredObject>();

  async function receive(req: IncomingMessage, res: ServerResponse) {
    const type = req.headers['content-type'] ?? '';
    // Only the start is compared because the boundary parameter follows it; the parser below needs
    // the full header to split the body.
    if (!type.startsWith('multipart/form-data')) {
      throw new S3Error(
        412,
        'PreconditionFailed',
        'Bucket POST must be of the enclosure-type multipart/form-data',
      );
    }
    const body = await readBody(req);
    let form: { entries(): IterableIterator<[string, string | Blob]> };
    try {
      // Node's own fetch classes parse multipart bodies.
      form = (await new Request('http://bucket/', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData()) as unknown as typeof form;
    } catch {
      throw new S3Error(
        400,
        'MalformedPOSTRequest',
        'The body of your POST request is not well-formed multipart/form-data.',
      );
    }
    const fields = new Map<string, string>();
    let file: Blob | null = null;
    for (const [name, value] of form.entries()) {
      // When a name repeats, the last value wins, also for names that differ only in case. File
      // parts under a name other than `file` are ignored.
      if (typeof value === 'string') fields.set(name.toLowerCase(), value);
      else if (name === 'file') file = value;
    }
    if (!file)
      throw new S3Error(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
    // Treats an empty field like a missing one; names must be passed in lower case.
    const need = (name: string) => {
      const value = fields.get(name);
      if (!value)
        throw new S3Error(400, 'InvalidArgument', `Bucket POST must contain a field named '${name}'.`);
      return value;
    };
    const key = need('key');
    const policyText = need('policy');
    if (need('x-amz-algorithm') !== 'AWS4-HMAC-SHA256') {
      throw new S3Error(400, 'InvalidArgument', 'Unsupported signing algorithm.');
    }
    // The credential reads key, date, region, service and terminator, separated by slashes. If it
    // is too short, the later parts are undefined and fail the scope comparison below.
    const [accessKey, dateStamp, region, service, terminal] = need('x-amz-credential').split('/');
    const signature = need('x-amz-signature');
    const amzDate = need('x-amz-date');
    const keys = demoKeyPair();
    if (accessKey !== keys.accessKey) {
      throw new S3Error(
        403,
        'InvalidAccessKeyId',
        'The AWS Access Key Id you provided does not exist in our records.',
      );
    }
    if (
      region !== REGION ||
      service !== 's3' ||
      terminal !== 'aws4_request' ||
      !amzDate.startsWith(dateStamp)
    ) {
      throw new S3Error(
        400,
        'AuthorizationQueryParametersError',
        'The credential scope does not match this bucket.',
      );
    }
    const expected = Buffer.from(expectedSignature(keys.secretKey, dateStamp, region, policyText));
    const given = Buffer.from(signature);
    // The lengths are compared first because `timingSafeEqual` throws on buffers of unequal
    // length.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new S3Error(
        403,
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match the signature you provided.',
      );
    }
    const data = Buffer.from(await file.arrayBuffer());
    if (data.length > MAX_BYTES) throw tooLarge();
    // The policy is read only once its signature has matched, so its conditions come from a holder
    // of the secret key.
    checkPolicy(readPolicy(policyText), fields, data.length, new Date());
    // This holds even if the signed policy allows the key.
    if (!WRITABLE_PREFIXES.some((prefix) => key.startsWith(prefix)) || key.includes('..')) {
      throw new S3Error(403, 'AccessDenied', 'Access Denied');
    }
    // A second upload under the same key replaces the first.
    objects.set(key, { data, type: fields.get('content-type') ?? 'binary/octet-stream' });
    // Each segment is encoded on its own so the slashes stay separators: `user-reviews/a b.jpg`
    // ends in `user-reviews/a%20b.jpg`. The handler decodes the path again to find the object.
    const location = `${api.httpUrl}${UPLOAD_PATH}${key.split('/').map(encodeURIComponent).join('/')}`;
    // A missing field gives NaN, which matches neither status below and ends in the 204 answer.
    const status = Number(fields.get('success_action_status'));
    // The ETag is random, not a digest of the content, so uploading the same bytes twice gives two
    // different tags.
    const headers = {
      Location: location,
      ETag: `"${randomUUID().replace(/-/g, '')}"`,
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Expose-Headers': 'Location, ETag',
    };
    if (status === 200 || status === 201) {
      res.writeHead(status, status === 201 ? { ...headers, 'Content-Type': 'application/xml' } : headers);
      res.end(
        status === 201
          ? `<?xml version="1.0" encoding="UTF-8"?>\n<PostResponse><Location>${escapeXml(location)}</Location>` +
              `<Bucket>${BUCKET}</Bucket><Key>${escapeXml(key)}</Key></PostResponse>`
          : '',
      );
      return;
    }
    res.writeHead(204, headers);
    res.end();
  }

  function serve(res: ServerResponse, key: string, head: boolean) {
    const object = objects.get(key);
    if (!object) throw new S3Error(404, 'NoSuchKey', 'The specified key does not exist.');
    res.writeHead(200, {
      'Content-Type': object.type,
      'Content-Length': object.data.length,
      'Access-Control-Allow-Origin': '*',
    });
    res.end(head ? undefined : object.data);
  }

  api.handleHttp(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (!path.startsWith('/s3/')) return false;
    try {
      // The bucket's path is accepted with or without its final slash; in both cases the slice
      // below leaves an empty key.
      if (!path.startsWith(UPLOAD_PATH) && path !== UPLOAD_PATH.slice(0, -1)) {
        throw new S3Error(404, 'NoSuchBucket', 'The specified bucket does not exist');
      }
      const key = decodeURIComponent(path.slice(UPLOAD_PATH.length));
      // The await keeps a rejection from `receive` inside this try, so it still becomes an XML
      // answer.
      if (req.method === 'POST' && key === '') await receive(req, res);
      else if ((req.method === 'GET' || req.method === 'HEAD') && key) serve(res, key, req.method === 'HEAD');
      else
        throw new S3Error(
          405,
          'MethodNotAllowed',
          'The specified method is not allowed against this resource.',
        );
    } catch (error) {
      // Once the headers are out, no error status can be sent any more, so the connection is cut
      // instead.
      if (res.headersSent) res.destroy();
      else if (error instanceof S3Error) sendError(res, error);
      else
        sendError(
          res,
          new S3Error(500, 'InternalError', 'We encountered an internal error. Please try again.'),
        );
    }
    // Errors are answered above, so a path under `/s3/` counts as handled either way.
    return true;
  });
}
