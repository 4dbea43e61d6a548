// Stand-in for the system file viewer: tests read what was opened and can make it refuse.
export const documentViewerControl = {
  opened: [] as Record<string, unknown>[],
  refuse: false,
  reset() {
    documentViewerControl.opened = [];
    documentViewerControl.refuse = false;
  },
};

export const errorCodes = {
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
} as const;

export const isErrorWithCode = (error: unknown): boolean =>
  error instanceof Error && 'code' in error;

export const viewDocument = jest.fn(async (options: Record<string, unknown>) => {
  if (documentViewerControl.refuse) {
    throw Object.assign(new Error('No app can open this file'), {
      code: errorCodes.UNABLE_TO_OPEN_FILE_TYPE,
    });
  }
  documentViewerControl.opened.push(options);
  return null;
});
