// Packaged pictures the page fetched before their screen was drawn. A screen that waits for its
// picture can then start as if the picture's load event had already come.
import type { Picture } from './mediaAssets';

const settled = new Set<Picture>();

export function notePictureSettled(picture: Picture): void {
  settled.add(picture);
}

/** The picture has loaded or failed to; false where nothing fetched it ahead. */
export function hasPictureSettled(picture: Picture): boolean {
  return settled.has(picture);
}
