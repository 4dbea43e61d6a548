import { BANNER_GROUPS, type AdsBannerGroupId } from '../../../api/banners';
import type { CameraMediaType, MediaSource } from '../../../components/media/intake';
import type { BannerDeleteTexts } from './bannerDeletion';
import { APPSTRING } from '../../../constants/appStrings';

export interface PickButton {
  label: string;
  source: MediaSource;
  /** Either kind when absent. */
  mediaType?: CameraMediaType;
}

/** How one ads banner manager differs from the other. */
export interface AdsBannerSetting {
  groupId: AdsBannerGroupId;
  picks: readonly PickButton[];
  uploadLabel: string;
  /** Whether an address holding ".mp4" plays as a video; else every file is a picture. */
  showsVideo: boolean;
  deleteTexts: BannerDeleteTexts;
  /** Only the list scrolls, between the title and the buttons; else the whole page. */
  listScrollsAlone: boolean;
}

export const ADS_BANNER: AdsBannerSetting = {
  groupId: BANNER_GROUPS.ads,
  picks: [{ label: APPSTRING.SELECT_FILE, source: 'gallery' }],
  uploadLabel: 'Upload File',
  showsVideo: true,
  deleteTexts: {
    title: APPSTRING.CONFIRM_DELETION,
    question: 'Are you sure you want to delete this file?',
    confirm: APPSTRING.OK,
    done: APPSTRING.FILE_DELETED_SUCCESSFULLY,
    refused: 'Failed to delete file.',
    failed: 'An error occurred while deleting the file.',
  },
  listScrollsAlone: false,
};

export const LOWER_ADS_BANNER: AdsBannerSetting = {
  groupId: BANNER_GROUPS.lowerAds,
  picks: [
    { label: 'Capture Image', source: 'camera', mediaType: 'photo' },
    { label: APPSTRING.SELECT_IMAGE, source: 'gallery', mediaType: 'photo' },
  ],
  uploadLabel: APPSTRING.UPLOAD_IMAGE,
  showsVideo: false,
  deleteTexts: {
    title: APPSTRING.CONFIRM_DELETION,
    question: 'Are you sure you want to delete this banner image?',
    confirm: APPSTRING.OK,
    done: 'Banner image deleted successfully!',
    refused: 'Failed to delete banner image.',
    failed: 'An error occurred while deleting the image.',
  },
  listScrollsAlone: true,
};
