import { useCallback, useMemo, useState } from 'react';
import type { BannerGroupId } from '../../../api/banners';
import {
  useBannerSlides,
  type BannerSlide,
  type BannerSlides,
  type BannerSlidesOptions,
} from '../../../components/banners/useBannerSlides';

export interface BannerFiles extends BannerSlides {
  /** The loaded files less those deleted since. */
  files: BannerSlide[];
  /** Drops every entry of this key, from whichever group it came. */
  remove: (key: string) => void;
}

/**
 * A banner group as a manager keeps it: loaded once at mount, in the order
 * the addresses arrived; a reply without "success" is a failed load.
 */
export function useBannerFiles(
  groupId: BannerGroupId,
  options: Omit<BannerSlidesOptions, 'refusalFails'>,
): BannerFiles {
  const loaded = useBannerSlides(groupId, { ...options, refusalFails: true });
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const remove = useCallback((key: string) => setRemoved(current => new Set(current).add(key)), []);
  const files = useMemo(() => loaded.slides.filter(slide => !removed.has(slide.key)), [loaded.slides, removed]);
  return { ...loaded, files, remove };
}
