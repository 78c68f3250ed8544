// Uploads for tests: jest's environment replaces fetch, so a form goes up through node's http client, as a
// phone posts it: the fields first, the file last. The file is a data: address.
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import type { UploadFile, UploadResponse } from '../src/services/s3/types';

export function postForm(
  url: string,
  file: UploadFile,
  fields: Record<string, string>,
): Promise<UploadResponse> {
  const boundary = `----pelitrin${randomUUID()}`;
  const data = Buffer.from(file.uri.slice(file.uri.indexOf(',') + 1).split('#')[0], 'base64');
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const body = Buffer.concat([
    Buffer.from(parts.join('')),
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\n` +
        `Content-Type: ${file.type}\r\n\r\n`,
    ),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: Object.fromEntries(Object.entries(res.headers).map(([k, v]) => [k, String(v)])),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
