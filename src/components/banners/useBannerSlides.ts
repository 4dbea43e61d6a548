import { useCallback, useEffect, useRef, useState } from 'react';
import { BANNER_BUCKET, bannerFilesOf, getBannerImages, type BannerGroupId, type BannerLink } from '../../api/banners';
import { isSuccess } from '../../api/envelope';
import { refusalMessage, RefusedReplyError } from '../../api/lists';
import { askAddressForUse } from '../storedFiles/fileAddress';
import { useFileMayWorkAgain } from '../storedFiles/useFileMayWorkAgain';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';

export type SlideKind = 'image' | 'video';

/** A banner file, drawn (or played) by its key in the banner bucket. */
export interface BannerSlide {
  key: string;
  kind: SlideKind;
  redirect?: BannerLink;
}

export interface BannerSlidesOptions {
  /** A file's kind by its key; undefined skips the file. */
  kindOf: (key: string) => SlideKind | undefined;
  /** One slide per distinct key. */
  distinct?: boolean;
  /** Logged when the group could not be had. */
  failureLog?: string;
  /** A reply without "success" counts as a failed load, not as an empty group. */
  refusalFails?: boolean;
}

export interface BannerSlides {
  slides: BannerSlide[];
  loading: boolean;
  /** The group request failed or its reply was unreadable. */
  failed: boolean;
  /** The failure's own text, when it has one. */
  failure?: string;
  /** The server's words, when it refused the group with some. */
  refusal?: string;
}

interface Loaded extends BannerSlides {
  /** The group or one of its files could not be had (not refused, not empty): worth asking again. */
  unreached: boolean;
}

/** What asking one file's address came to: its slide, nothing (an empty answer), or a failure. */
async function slideOf(key: string, kind: SlideKind, redirect?: BannerLink): Promise<BannerSlide | 'none' | 'failed'> {
  try {
    const url = await askAddressForUse(key, BANNER_BUCKET);
    return url ? { key, kind, redirect } : 'none';
  } catch (error) {
    logger.debug('Banner file URL failed:', errorText(error));
    return 'failed';
  }
}

const signature = (slides: BannerSlide[]) =>
  slides
    .map(({ key, kind, redirect }) => JSON.stringify([key, kind, redirect?.target_url, redirect?.backup_url]))
    .sort()
    .join('\n');
const sameFiles = (shown: BannerSlide[], arrived: BannerSlide[]) =>
  shown.length === arrived.length && signature(shown) === signature(arrived);

/**
 * Loads one banner group: every file's download URL is asked at once to
 * leave out those that cannot be had, the slides in the order the URLs arrive,
 * set together when all have answered. The slides hold keys only. A load that
 * could not reach the group or one of its files runs again when the connection
 * comes back, its screen is focused again or the screen's keys are handed
 * again (a pull-to-refresh), and only the newest load's answers count; a
 * group that was had whole (or refused, or empty) is not asked again. A failed
 * load again keeps the slides shown.
 */
export function useBannerSlides(groupId: BannerGroupId, options: BannerSlidesOptions): BannerSlides {
  const [state, setState] = useState<Loaded>({ slides: [], loading: true, failed: false, unreached: false });
  const settings = useRef(options);
  settings.current = options;
  const latest = useRef(0);

  const load = useCallback(async () => {
    const mine = ++latest.current;
    const current = () => mine === latest.current;
    const { kindOf, distinct = false, failureLog, refusalFails = false } = settings.current;
    try {
      const reply = await getBannerImages({ banners_id: groupId });
      if (!current()) {
        // A newer load asks the files.
        return;
      }
      if (!isSuccess(reply)) {
        if (refusalFails) {
          throw new RefusedReplyError(reply);
        }
        setState({ slides: [], loading: false, failed: false, unreached: false });
        return;
      }
      if (!reply.response) {
        throw new Error('Banner reply without a list');
      }
      const files = reply.response.flatMap(bannerFilesOf);
      const seen = new Set<string>();
      const arrived: BannerSlide[] = [];
      let unreached = false;
      await Promise.all(
        files.map(async file => {
          const kind = kindOf(file.fileKey);
          if (!kind || (distinct && seen.has(file.fileKey))) {
            return;
          }
          seen.add(file.fileKey);
          const slide = await slideOf(file.fileKey, kind, file.redirect);
          if (slide === 'failed') {
            unreached = true;
          } else if (slide !== 'none') {
            arrived.push(slide);
          }
        }),
      );
      if (current()) {
        setState(shown => ({
          // The same files again keep their places: the carousel is not set anew.
          slides: sameFiles(shown.slides, arrived) ? shown.slides : arrived,
          loading: false,
          failed: false,
          unreached,
        }));
      }
    } catch (error) {
      if (failureLog) {
        logger.debug(failureLog, errorText(error));
      }
      if (current()) {
        const refusal = refusalMessage(error);
        const failure = error instanceof RefusedReplyError ? refusal : errorText(error, '');
        const failed: Loaded = {
          slides: [],
          loading: false,
          failed: true,
          unreached: !(error instanceof RefusedReplyError),
          ...(failure ? { failure } : {}),
          ...(refusal ? { refusal } : {}),
        };
        setState(shown => (shown.slides.length > 0 ? { ...shown, unreached: failed.unreached } : failed));
      }
    }
  }, [groupId]);

  useEffect(() => {
    load();
    const loads = latest;
    // Gone: no answer is taken any more.
    return () => {
      loads.current++;
    };
  }, [load]);

  // Each moment loads afresh even while a load runs: the older reply is
  // dropped, so one sent while offline does not hold back the one sent as
  // the connection came back.
  const loadAgain = useCallback(() => {
    load();
    return Promise.resolve();
  }, [load]);
  const { unreached, ...shown } = state;
  useFileMayWorkAgain(unreached ? `banners ${groupId}` : undefined, loadAgain);
  return shown;
}
