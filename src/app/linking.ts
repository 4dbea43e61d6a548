import { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { buildSettings } from '../constants/buildSettings';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [buildSettings.webBaseUrl, `${buildSettings.linkScheme}://`],
  // No link opens a screen until the link table is filled in.
  filter: () => false,
};
