import { isRecord, readNumber, readRecord, readText } from '../../api/read';

/** A picture or video as screens hand it to the viewers; every field may be missing. */
export interface MediaItem {
  url?: string;
  type?: string;
  width?: number;
  height?: number;
  aspectRatio?: number;
  extraData?: { width?: number; height?: number; aspectRatio?: number };
  naturalSize?: { width?: number; height?: number };
  [field: string]: unknown;
}

/** An item after opening: its kind and shape always known. */
export interface ShownMediaItem extends MediaItem {
  type: string;
  aspectRatio: number;
}

export interface Size {
  width: number;
  height: number;
}

const DEFAULT_ASPECT_RATIO = 16 / 9;
const VIDEO_ENDING = /\.(mp4|mov|avi|mkv)$/i;

// The placeholder pictures that ship with the app: the company picture and the two avatars.
const PLACEHOLDER_NAMES = ['buliding.jpg', 'dummy.png', 'female.jpg'];
// A release build addresses shipped pictures by resource name: the path in
// lower case, joined by underscores, without the extension.
const RESOURCE_NAME = /^[a-z0-9_]+$/;
const PLACEHOLDER_RESOURCES = PLACEHOLDER_NAMES.map(name => name.replace(/\.[a-z]+$/, ''));

/** Whether the address itself ends in a video file extension (a query string hides it). */
export const isVideoUrl = (url: string): boolean => VIDEO_ENDING.test(url);

/** Whether the address is one of the placeholder pictures that ship with the app. */
export function isPlaceholderUrl(url: string): boolean {
  if (PLACEHOLDER_NAMES.some(name => url.includes(name))) {
    return true;
  }
  return (
    RESOURCE_NAME.test(url) &&
    PLACEHOLDER_RESOURCES.some(name => url === name || url.endsWith(`_${name}`))
  );
}

const positive = (value: number | undefined): number | undefined =>
  value !== undefined && value !== 0 ? value : undefined;

/**
 * Completes an item's kind, size and aspect ratio. Anything that is not a
 * record comes back as it is, so a page can show it as invalid.
 */
export function normaliseMediaItem(item: unknown): unknown {
  if (!isRecord(item)) {
    return item;
  }
  const url = readText(item, 'url');
  const extra = readRecord(item, 'extraData');
  const natural = readRecord(item, 'naturalSize');
  const ownWidth = positive(readNumber(item, 'width'));
  const ownHeight = positive(readNumber(item, 'height'));
  const ownType = readText(item, 'type');
  const type = ownType ? ownType : url !== undefined && isVideoUrl(url) ? 'video' : 'image';
  const aspectRatio =
    positive(readNumber(item, 'aspectRatio')) ??
    (ownWidth !== undefined && ownHeight !== undefined ? ownWidth / ownHeight : undefined) ??
    positive(readNumber(extra, 'aspectRatio')) ??
    DEFAULT_ASPECT_RATIO;
  const shown: ShownMediaItem = {
    ...item,
    type,
    aspectRatio,
    width: ownWidth ?? positive(readNumber(extra, 'width')) ?? positive(readNumber(natural, 'width')),
    height: ownHeight ?? positive(readNumber(extra, 'height')) ?? positive(readNumber(natural, 'height')),
  };
  return shown;
}

/** An opened item that can be drawn: a record with an address. */
export function drawableItem(item: unknown): (ShownMediaItem & { url: string }) | undefined {
  return isRecord(item) && typeof item.url === 'string' && item.url !== ''
    ? (item as ShownMediaItem & { url: string })
    : undefined;
}

/** The size of a video page in a window: fitted by its aspect ratio, or the whole window. */
export function calculateMediaDimensions(item: ShownMediaItem, window: Size): Size {
  if (!item.width || !item.height) {
    return { width: window.width, height: window.height };
  }
  const ratio = item.aspectRatio;
  if (ratio > window.width / window.height) {
    return { width: window.width, height: window.width / ratio };
  }
  return { width: window.height * ratio, height: window.height };
}
