import { standIn } from './homeScreens';

// The banner managers load their group on mount; navigation tests land on them without caring.
export const AdminHomeBannerScreen = standIn('AdminHomeBannerScreen');
export const AdminAdsBannerScreen = standIn('AdminAdsBannerScreen');
export const AdminAdsBannerDownscreen = standIn('AdminAdsBannerDownscreen');
