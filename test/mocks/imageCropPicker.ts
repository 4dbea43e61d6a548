// Stand-in for the camera, gallery and cropper library. Each call takes the
// next scripted outcome for its kind; unscripted calls return a picture.
type Outcome =
  | { path: string; mime?: string; extra?: Record<string, unknown> }
  | { error: { code?: string; message: string } };
type Kind = 'camera' | 'gallery' | 'cropper';

const queued: Record<Kind, Outcome[]> = {
  camera: [],
  gallery: [],
  cropper: [],
};

export const cropPickerControl = {
  calls: [] as Array<{ kind: Kind; options: Record<string, unknown> }>,
  /** The next call of `kind` resolves with a picture at `path`. */
  returns(kind: Kind, path: string, mime = 'image/jpeg', extra?: Record<string, unknown>) {
    queued[kind].push({ path, mime, extra });
  },
  /** The next call of `kind` rejects as the library does. */
  fails(kind: Kind, code: string | undefined, message = 'failed') {
    queued[kind].push({ error: { code, message } });
  },
  reset() {
    cropPickerControl.calls = [];
    queued.camera = [];
    queued.gallery = [];
    queued.cropper = [];
  },
};

function answer(kind: Kind, options: Record<string, unknown>) {
  cropPickerControl.calls.push({ kind, options });
  const next = queued[kind].shift() ?? {
    path: `file:///tmp/${kind}-${cropPickerControl.calls.length}.jpg`,
  };
  if ('error' in next) {
    return Promise.reject(
      Object.assign(new Error(next.error.message), { code: next.error.code }),
    );
  }
  return Promise.resolve({
    path: next.path,
    mime: next.mime ?? 'image/jpeg',
    size: 1000,
    width: 300,
    height: 300,
    ...next.extra,
  });
}

export const openCamera = jest.fn((options: Record<string, unknown>) =>
  answer('camera', options),
);
export const openPicker = jest.fn((options: Record<string, unknown>) =>
  answer('gallery', options),
);
export const openCropper = jest.fn((options: Record<string, unknown>) =>
  answer('cropper', options),
);
export const clean = jest.fn(async () => undefined);
export const cleanSingle = jest.fn(async () => undefined);

export default { openCamera, openPicker, openCropper, clean, cleanSingle };
