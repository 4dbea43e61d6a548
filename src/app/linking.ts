import { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { buildSettings } from '../constants/buildSettings';

/** The web site's host without a leading "www.". */
function webHost(base: string): string {
  const host = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/, 1)[0] ?? '';
  return host.replace(/^www\./i, '');
}

/** The web site with and without "www.", then the custom scheme. */
export function linkPrefixesFor(webBaseUrl: string, scheme: string): string[] {
  const host = webHost(webBaseUrl);
  return [`https://${host}`, `https://www.${host}`, `${scheme}://`];
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: linkPrefixesFor(buildSettings.webBaseUrl, buildSettings.linkScheme),
  config: {
    screens: {
      ShareCommentScreen: 'latest/comment/:forum_id',
      ShareCompanyScreen: 'company/:userid',
      Shareservicedetails: 'Service/:company_id/:service_id',
      ShareUserJobDetails: 'jobs/post/:post_id',
      ProductDetailsShare: 'product/:company_id/:product_id',
    },
  },
  // The link handler routes every link itself, by the tab each one belongs to.
  filter: () => false,
};
