import { randomUUID } from 'expo-crypto';
import { config } from '../config';
import { ddp } from '../ddp';
import { createPostPolicyFields } from './s3/postPolicy';
import { sendUpload } from './s3/sendUpload';
import type { UploadFile, UploadResponse } from './s3/types';

export type { UploadFile, UploadResponse };

export interface S3Configs {
  bucket: string;
  region: string;
  accessKey: string;
  secretKey: string;
  successActionStatus: number;
  /** The bucket's address; empty for the bucket's own regional endpoint. */
  endpoint: string;
}

export interface UploadOptions extends S3Configs {
  keyPrefix: string;
}

const UPLOAD_FAILED = 'Failed to upload image';

/**
 * The extension of a local address, dot included: from its last "." to the end. A dot before the last "/"
 * belongs to a folder or a host (blob:http://127.0.0.1/…), not to the file, and gives no extension.
 */
export function extensionOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  return dot === -1 || uri.indexOf('/', dot) !== -1 ? '' : uri.slice(dot);
}

function bucketUrl({ endpoint, bucket, region }: S3Configs): string {
  if (endpoint) return endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  return `https://${bucket}.s3.${region}.amazonaws.com/`;
}

function withLocation(response: UploadResponse): UploadResponse {
  const entry = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'location');
  return entry ? { ...response, headers: { ...response.headers, Location: entry[1] } } : response;
}

// The key pair comes from build settings only; nothing here logs or reports the options.
class S3ServiceClass {
  constructor(
    private readonly currentUserId: () => string | null,
    readonly configs: S3Configs,
  ) {}

  uploadAvatar(uri: string): Promise<UploadResponse> {
    return this.upload(uri, config.pathToAvatars);
  }

  uploadReview(uri: string): Promise<UploadResponse> {
    return this.upload(uri, config.pathToReviews);
  }

  async upload(uri: string, folder: string): Promise<UploadResponse> {
    const userId = this.currentUserId();
    // Without a signed-in user there is no folder of the user's own to write to.
    if (!userId) throw new Error(UPLOAD_FAILED);
    const file: UploadFile = { uri, name: `${randomUUID()}${extensionOf(uri)}`, type: 'image/png' };
    const options: UploadOptions = { keyPrefix: `${folder}/${userId}`, ...this.configs };
    return this.put(file, options);
  }

  async put(file: UploadFile, options: UploadOptions): Promise<UploadResponse> {
    const fields = createPostPolicyFields({
      bucket: options.bucket,
      region: options.region,
      accessKey: options.accessKey,
      secretKey: options.secretKey,
      key: `${options.keyPrefix}/${file.name}`,
      keyPrefix: `${options.keyPrefix}/`,
      contentType: file.type,
      successActionStatus: options.successActionStatus,
    });
    const response = withLocation(await sendUpload(bucketUrl(options), file, fields));
    if (response.status !== options.successActionStatus) throw new Error(UPLOAD_FAILED);
    return response;
  }
}

export type { S3ServiceClass };

const DEFAULT_CONFIGS: S3Configs = {
  bucket: config.s3Keys.bucket,
  region: config.s3Keys.region,
  accessKey: config.s3Keys.key,
  secretKey: config.s3Keys.secret,
  successActionStatus: 200,
  endpoint: config.s3Keys.endpoint,
};

export function createS3Service(
  currentUserId: () => string | null = () => ddp.userId(),
  configs: S3Configs = DEFAULT_CONFIGS,
): S3ServiceClass {
  return new S3ServiceClass(currentUserId, configs);
}

export const S3Service = createS3Service();
