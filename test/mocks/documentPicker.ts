// Scripts the document picker's native module, which the picker's own jest
// setup replaces with jest functions.

type Picked = { uri: string; name?: string | null; type?: string | null; size?: number };

const native: { pick: jest.Mock } = jest.requireMock(
  '../../node_modules/@react-native-documents/picker/lib/module/spec/NativeDocumentPicker',
).NativeDocumentPicker;

function response(file: Picked) {
  return {
    uri: file.uri,
    name: file.name === undefined ? 'brochure.pdf' : file.name,
    type: file.type === undefined ? 'application/pdf' : file.type,
    nativeType: 'application/pdf',
    size: file.size ?? 1234,
    error: null,
    isVirtual: false,
    convertibleToMimeTypes: null,
    hasRequestedType: true,
  };
}

export const documentPickerControl = {
  /** The next pick gives this file. */
  picks(file: Picked) {
    native.pick.mockResolvedValueOnce([response(file)]);
  },
  /** The next pick is cancelled by the person. */
  cancels() {
    native.pick.mockRejectedValueOnce(
      Object.assign(new Error('user canceled the document picker'), { code: 'OPERATION_CANCELED' }),
    );
  },
  /** The next pick fails for another reason than a cancel. */
  fails() {
    native.pick.mockRejectedValueOnce(new Error('picker unavailable'));
  },
  /** Drops scripted picks; an unscripted pick gives the library's sample PDF. */
  reset() {
    native.pick.mockReset();
    native.pick.mockResolvedValue([response({ uri: 'file:///mock/uri/mockName.pdf', name: 'mockName.pdf' })]);
  },
  /** Options the picker was opened with, one entry a pick. */
  calls(): unknown[] {
    return native.pick.mock.calls.map(([options]) => options);
  },
};
