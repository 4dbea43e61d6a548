import { Image } from 'react-native';
import { readText } from '../api/read';
import building from '../images/homepage/buliding.jpg';

const resolved: unknown = Image.resolveAssetSource(building);

/**
 * Address of the shipped picture shown where a stored file has no URL.
 * (Under jest, assets resolve to a `testUri` instead of a `uri`.)
 */
export const PLACEHOLDER_IMAGE_URL: string = readText(resolved, 'uri') ?? readText(resolved, 'testUri') ?? '';
