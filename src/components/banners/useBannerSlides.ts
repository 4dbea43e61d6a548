import { useEffect, useState } from 'react';
import { BANNER_BUCKET, bannerFilesOf, getBannerImages, type BannerGroupId, type BannerLink } from '../../api/banners';
import { isSuccess } from '../../api/envelope';
import { signedUrlText } from '../../api/files';
import { refusalMessage, RefusedReplyError } from '../../api/lists';
import { requestSignedUrl } from '../../api/signedUrls';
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

/** The slide of a file whose address can be had; the address stays in the store for its picture. */
async function slideOf(key: string, kind: SlideKind, redirect?: BannerLink): Promise<BannerSlide | undefined> {
  try {
    const url = signedUrlText((await requestSignedUrl(key, BANNER_BUCKET)).body);
    return url ? { key, kind, redirect } : undefined;
  } catch (error) {
    logger.debug('Banner file URL failed:', errorText(error));
    return undefined;
  }
}

/**
 * Loads one banner group once: every file's download URL is asked at once to
 * leave out those that cannot be had, the slides in the order the URLs arrive,
 * set together when all have answered. The slides hold keys only.
 */
export function useBannerSlides(groupId: BannerGroupId, options: BannerSlidesOptions): BannerSlides {
  const [state, setState] = useState<BannerSlides>({ slides: [], loading: true, failed: false });
  const { kindOf, distinct = false, failureLog, refusalFails = false } = options;

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const reply = await getBannerImages({ banners_id: groupId });
        if (!isSuccess(reply)) {
          if (refusalFails) {
            throw new RefusedReplyError(reply);
          }
          if (live) {
            setState({ slides: [], loading: false, failed: false });
          }
          return;
        }
        if (!reply.response) {
          throw new Error('Banner reply without a list');
        }
        const files = reply.response.flatMap(bannerFilesOf);
        const seen = new Set<string>();
        const arrived: BannerSlide[] = [];
        await Promise.all(
          files.map(async file => {
            const kind = kindOf(file.fileKey);
            if (!kind || (distinct && seen.has(file.fileKey))) {
              return;
            }
            seen.add(file.fileKey);
            const slide = await slideOf(file.fileKey, kind, file.redirect);
            if (slide) {
              arrived.push(slide);
            }
          }),
        );
        if (live) {
          setState({ slides: arrived, loading: false, failed: false });
        }
      } catch (error) {
        if (failureLog) {
          logger.debug(failureLog, errorText(error));
        }
        if (live) {
          const refusal = refusalMessage(error);
          const failure = error instanceof RefusedReplyError ? refusal : errorText(error, '');
          setState({
            slides: [],
            loading: false,
            failed: true,
            ...(failure ? { failure } : {}),
            ...(refusal ? { refusal } : {}),
          });
        }
      }
    })();
    return () => {
      live = false;
    };
    // Loaded once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groupId]);

  return state;
}
