import { buildSettings } from '../../../constants/buildSettings';
import type { PageNames } from './pageBlocks';

/** The names and contact details the page texts carry, from the build settings. */
export function pageNames(): PageNames {
  const { email, phone, policyEmail } = buildSettings.supportContact;
  return {
    product: buildSettings.productName,
    maker: buildSettings.makerName,
    country: buildSettings.countryName,
    email,
    phone,
    policyEmail,
  };
}
