import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/** Fetches packaged pictures ahead of the screen that draws them; a picture that fails is fetched again when drawn. */
export function preloadPictures(pictures: number[]): void {
  for (const picture of pictures) Image.prefetch(Asset.fromModule(picture).uri).catch(() => {});
}

/** Fetches declared faces (their Latin cut for a Latin sample) ahead of the screen that draws them. */
export function preloadFaces(faces: string[]): void {
  for (const face of faces) document.fonts.load(`16px "${face}"`).catch(() => {});
}
