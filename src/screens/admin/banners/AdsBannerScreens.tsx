import React from 'react';
import { ADS_BANNER, LOWER_ADS_BANNER } from './adsBannerSettings';
import { AdsBannerManager } from './AdsBannerManager';

/** The middle carousel's files. */
export function AdminAdsBannerScreen() {
  return <AdsBannerManager setting={ADS_BANNER} />;
}

/** The lower carousel's pictures. */
export function AdminAdsBannerDownscreen() {
  return <AdsBannerManager setting={LOWER_ADS_BANNER} />;
}
