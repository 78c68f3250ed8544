import type { UploadFile, UploadResponse } from './types';

// The picked picture is a blob: or data: address in the browser; its bytes go up in a plain form post.
export async function sendUpload(
  url: string,
  file: UploadFile,
  fields: Record<string, string>,
): Promise<UploadResponse> {
  const picture = await (await fetch(file.uri)).blob();
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob([picture], { type: file.type }), file.name);
  const response = await fetch(url, { method: 'POST', body: form });
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: response.status, headers, body: await response.text() };
}
