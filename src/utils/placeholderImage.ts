import { Image } from 'react-native';
import { readText } from '../api/read';
import building from '../images/homepage/buliding.jpg';

const resolved: unknown = Image.resolveAssetSource(building);

/**
 * Address of the shipped picture shown where a stored file has no URL.
 * (Under jest, assets resolve to a `testUri` instead of a `uri`.)
 */
export const PLACEHOLDER_IMAGE_URL: string = readText(resolved, 'uri') ?? readText(resolved, 'testUri') ?? '';

const PLACEHOLDER_FILE = 'buliding.jpg';

/**
 * Whether a picture address is the shipped company picture, which counts as
 * no picture. A release build gives shipped pictures resource names, so an
 * address holding the file name counts too.
 */
export function isCompanyPlaceholder(url: string | null | undefined): boolean {
  return !!url && (url === PLACEHOLDER_IMAGE_URL || url.includes(PLACEHOLDER_FILE));
}
