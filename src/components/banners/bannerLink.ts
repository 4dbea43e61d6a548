import { Linking } from 'react-native';
import type { BannerLink } from '../../api/banners';
import { buildSettings } from '../../constants/buildSettings';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { hostOf, isOpenableLink } from '../../utils/linkSchemes';

/** The company id of a link to the public site's company page, if it is one. */
function companyIdOfLink(targetUrl: string): string | undefined {
  const host = hostOf(buildSettings.webBaseUrl);
  if (!host || !targetUrl.includes(`${host}/company/`)) {
    return undefined;
  }
  const id = targetUrl.slice(targetUrl.lastIndexOf('/') + 1);
  return id === '' ? undefined : id;
}

/**
 * A banner's tap: a company page of the public site opens the company's
 * details, any other link the browser; only web, mail and phone links open.
 */
export function handleMediaPress(redirect: BannerLink | undefined, openCompany: (userid: string) => void): void {
  if (!redirect) {
    return;
  }
  const companyId = companyIdOfLink(redirect.target_url);
  if (companyId) {
    openCompany(companyId);
    return;
  }
  const address = (redirect.target_url || redirect.backup_url).trim();
  if (!address) {
    return;
  }
  if (!isOpenableLink(address)) {
    logger.debug('Banner link refused:', address);
    return;
  }
  Promise.resolve(Linking.openURL(address)).catch((error: unknown) => logger.debug('Failed to open URL:', errorText(error)));
}
