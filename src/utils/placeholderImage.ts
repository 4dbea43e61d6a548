import { Image } from 'react-native';
import { readText } from '../api/read';
import building from '../images/homepage/buliding.jpg';
import dummy from '../images/homepage/dummy.png';
import female from '../images/homepage/female.jpg';

/** The address of a shipped picture. (Under jest, assets resolve to a `testUri` instead of a `uri`.) */
function assetAddress(asset: number): string {
  const resolved: unknown = Image.resolveAssetSource(asset);
  return readText(resolved, 'uri') ?? readText(resolved, 'testUri') ?? '';
}

/** Address of the shipped picture shown where a stored file has no URL. */
export const PLACEHOLDER_IMAGE_URL: string = assetAddress(building);

/** The shipped pictures of a member without a photo: the default one and the female one. */
export const MEMBER_PLACEHOLDER_URL: string = assetAddress(dummy);
export const FEMALE_PLACEHOLDER_URL: string = assetAddress(female);

const PLACEHOLDER_FILE = 'buliding.jpg';

/**
 * Whether a picture address is the shipped company picture, which counts as
 * no picture. A release build gives shipped pictures resource names, so an
 * address holding the file name counts too.
 */
export function isCompanyPlaceholder(url: string | null | undefined): boolean {
  return !!url && (url === PLACEHOLDER_IMAGE_URL || url.includes(PLACEHOLDER_FILE));
}
