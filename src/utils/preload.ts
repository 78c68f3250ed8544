// A phone draws its packaged pictures and faces from the bundle: nothing to fetch ahead.

/** Fetches packaged pictures ahead of the screen that draws them. */
export function preloadPictures(_pictures: number[]): void {}

/** Fetches declared faces ahead of the screen that draws them. */
export function preloadFaces(_faces: string[]): void {}
