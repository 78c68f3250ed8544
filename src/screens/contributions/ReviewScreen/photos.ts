import { randomUUID } from 'expo-crypto';
import { S3Service, type PickedImage, type PickerOptions } from '../../../services';

export const MAX_PHOTOS = 4;

/** One chosen photo: a picked file, or a photo of the stored review (already in cloud storage). */
export interface ReviewImageItem {
  path: string;
  localId: string;
  isUploaded?: boolean;
}

export function getImagePickerConfig(images: readonly ReviewImageItem[]): PickerOptions {
  return { multiple: true, mediaType: 'photo', maxFiles: MAX_PHOTOS - images.length };
}

export function formImageItem(path: string, isUploaded?: boolean): ReviewImageItem {
  return isUploaded ? { path, localId: randomUUID(), isUploaded: true } : { path, localId: randomUUID() };
}

/** The picked photos as new items: a library pick gives its first `maxFiles`, the camera its one picture. */
export function handleImageData(
  result: PickedImage | PickedImage[] | null | undefined,
  maxFiles: number,
): ReviewImageItem[] {
  if (!result) return [];
  const picked = Array.isArray(result) ? result.slice(0, Math.max(0, maxFiles)) : [result];
  return picked.filter((image) => typeof image?.path === 'string').map((image) => formImageItem(image.path));
}

/** Uploads every photo at once; one failure fails the whole upload. Resolves with the stored addresses. */
export async function uploadImages(images: readonly ReviewImageItem[]): Promise<string[]> {
  const responses = await Promise.all(images.map((image) => S3Service.uploadReview(image.path)));
  return responses
    .map((response) => response.headers.Location)
    .filter((location): location is string => typeof location === 'string' && location !== '');
}
