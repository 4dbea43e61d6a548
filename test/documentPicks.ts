// Document picks whose steps a test holds open: the copy into the cache, the
// read of the copy's size and the upload, told apart by the picked file's size.
import { screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { gateway, type RecordedRequest, type ScriptedReply } from './fakeGateway';
import { documentPickerControl } from './mocks/documentPicker';
import { fsControl } from './mocks/fileSystem';
import { press, runHandler } from './interact';

export interface PickedDoc {
  name: string;
  bytes: number;
}

export type DocStep = 'copy into cache' | 'size read' | 'upload';

/** The time a held pick is made at: its cache copy is named after it. */
const PICKED_AT = 4_000;

/** The next document pick gives `doc`, from a folder of its own. */
export function nextDocument(doc: PickedDoc, type = 'application/pdf') {
  const uri = `/picked/${doc.name}`;
  fsControl.addFile(uri, doc.bytes);
  documentPickerControl.picks({ uri, name: doc.name, type, size: doc.bytes });
}

/** The key a stored document of `bytes` is given, by either way of upload. */
export const keyOfSize = (bytes: number) => `doc-${bytes}.pdf`;

/** A presigned grant, or a base64 upload's answer, keyed by the size sent. */
function stored(request: RecordedRequest): ScriptedReply {
  if (request.command === 'uploadFile') {
    const bytes = Buffer.from(String(request.body?.fileBuffer), 'base64').length;
    return { body: { statusCode: 200, body: JSON.stringify({ fileKey: keyOfSize(bytes) }) } };
  }
  const headers = request.body?.headers as { 'Content-Length'?: number } | undefined;
  const key = keyOfSize(Number(headers?.['Content-Length']));
  return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
}

/** Stores every upload, presigned or base64, under the key of its size. */
export function storeBySize() {
  gateway.on('uploadFileToS3', stored);
  gateway.on('uploadFile', stored);
}

/** A step of `doc`'s coming pick held open; `answer` lets it go on, `held` tells whether it waits now. */
export interface HeldDocStep {
  held: () => boolean;
  answer: () => void;
  /** The held step fails instead. */
  fail: () => void;
  /** Called once the pick is held: later picks are named by the real clock again. */
  picked: () => void;
}

export function holdDocStep(step: DocStep, doc: PickedDoc, uploadCommand: string): HeldDocStep {
  if (step === 'copy into cache') {
    fsControl.holdCopy(`/picked/${doc.name}`);
    return { held: () => fsControl.heldCopyCount() === 1, answer: () => fsControl.releaseCopies(), fail: () => fsControl.failCopies(), picked: () => undefined };
  }
  if (step === 'size read') {
    const now = jest.spyOn(Date, 'now').mockReturnValue(PICKED_AT);
    fsControl.holdStat(`/cache/${PICKED_AT}_${doc.name}`);
    return { held: () => fsControl.heldStatCount() === 1, answer: () => fsControl.releaseStats(), fail: () => fsControl.failStats(), picked: () => now.mockRestore() };
  }
  const paused = gateway.pause(uploadCommand);
  let arrived: RecordedRequest | undefined;
  paused.arrived.then(request => {
    arrived = request;
  });
  return {
    held: () => arrived !== undefined,
    answer: () => arrived && paused.release(stored(arrived)),
    fail: () => paused.release({ networkFailure: true }),
    picked: () => undefined,
  };
}

/** Presses the last `link` and answers the alert it asks with `choice`; ends at a held step, as `press` does. */
export async function chooseInAlert(link: string, choice: string) {
  const alert = jest.isMockFunction(Alert.alert) ? Alert.alert : jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await press(screen.getAllByText(link).at(-1)!);
  const buttons = (jest.mocked(alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(entry => entry.text === choice);
  if (!button) {
    throw new Error(`No "${choice}" in the alert`);
  }
  await runHandler(() => button.onPress?.());
}
