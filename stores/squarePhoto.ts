import type { ImageRef } from 'expo-image-manipulator';
import { loadImageManipulator } from './loadPhotoTools';

/** A family card's photo is at most this many pixels a side: sharp on a tablet's card, small to keep. */
export const PHOTO_SIDE = 512;
export const PHOTO_QUALITY = 0.8;

/** The centred square of a `width` × `height` picture, and the side it is drawn at: at most `most`, never enlarged. */
export function centredSquare(width: number, height: number, most = PHOTO_SIDE) {
  const side = Math.max(0, Math.floor(Math.min(width, height)));
  return {
    crop: { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side },
    side: Math.min(side, most),
  };
}

const release = (shared: { release?: () => void } | null) => {
  try {
    shared?.release?.();
  } catch {
    // already let go
  }
};

/**
 * The photo at `uri` cut to its centred square and shrunk to at most PHOTO_SIDE, saved as a JPEG on
 * the device (natively a file in the cache, on the web a canvas's blob address): where it is.
 */
export async function squarePhoto(uri: string): Promise<string> {
  const { ImageManipulator, SaveFormat } = await loadImageManipulator();
  const context = ImageManipulator.manipulate(uri);
  let whole: ImageRef | null = null;
  let square: ImageRef | null = null;
  try {
    // The size as decoded (turned upright from its EXIF), not as the picker reported it.
    whole = await context.renderAsync();
    const { crop, side } = centredSquare(whole.width, whole.height);
    if (side === 0) throw new Error('the photo has no pixels');
    square = await context.crop(crop).resize({ width: side, height: side }).renderAsync();
    return (await square.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY })).uri;
  } finally {
    release(square);
    release(whole);
    release(context);
  }
}
