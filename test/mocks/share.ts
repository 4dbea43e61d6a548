// The system share sheet as tests see it: what it was opened with, and how it ends.
export const shareControl = {
  opened: [] as Array<Record<string, unknown>>,
  /** The next opening fails with this error (cleared once used). */
  failNext: undefined as Error | undefined,
  reset() {
    this.opened.length = 0;
    this.failNext = undefined;
  },
};

const open = jest.fn(async (options: Record<string, unknown>) => {
  shareControl.opened.push(options);
  const failure = shareControl.failNext;
  if (failure) {
    shareControl.failNext = undefined;
    throw failure;
  }
  return { success: true, message: '' };
});

const shareSingle = jest.fn(async () => ({ success: true, message: '' }));

export default { open, shareSingle };
export { open, shareSingle };
