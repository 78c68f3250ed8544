import { File, UploadType } from 'expo-file-system';
import type { UploadFile, UploadResponse } from './types';

/** Posts the form fields and the file as multipart form data, the file last. */
export async function sendUpload(
  url: string,
  file: UploadFile,
  fields: Record<string, string>,
): Promise<UploadResponse> {
  const result = await new File(file.uri).upload(url, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    fieldName: 'file',
    mimeType: file.type,
    parameters: fields,
  });
  return { status: result.status, headers: result.headers ?? {}, body: result.body ?? '' };
}
