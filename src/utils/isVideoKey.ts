// Every ending the composers and the web app store videos under; any case.
const VIDEO_KEY = /\.(mp4|mov|quicktime|avi|mkv|flv|wmv|webm|mpeg)$/i;

/** Whether a stored file key names a video; any other key is a picture. */
export function isVideoKey(key: string | null | undefined): boolean {
  return typeof key === 'string' && VIDEO_KEY.test(key);
}
