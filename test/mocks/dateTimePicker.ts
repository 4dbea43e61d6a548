// Stand-in for the system date dialog: tests see what it was opened with and
// choose a day or dismiss it, as a person would.
interface OpenArgs {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: string;
  onValueChange?: (
    event: { nativeEvent: { timestamp: number; utcOffset: number } },
    date: Date,
  ) => void;
  onDismiss?: () => void;
}

let open: OpenArgs | undefined;

export const datePickerControl = {
  opened: [] as OpenArgs[],
  isOpen: () => open !== undefined,
  /** Chooses a local calendar day, within the range the dialog offers. */
  choose(year: number, month: number, day: number) {
    const args = open;
    if (!args) {
      throw new Error('The date dialog is not open');
    }
    const date = new Date(year, month - 1, day);
    if (
      (args.minimumDate && date < args.minimumDate) ||
      (args.maximumDate && date > args.maximumDate)
    ) {
      throw new Error(`The date dialog does not offer ${date.toDateString()}`);
    }
    open = undefined;
    args.onValueChange?.(
      { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } },
      date,
    );
  },
  dismiss() {
    const args = open;
    open = undefined;
    args?.onDismiss?.();
  },
  reset() {
    open = undefined;
    datePickerControl.opened = [];
  },
};

export const DateTimePickerAndroid = {
  open: jest.fn((args: OpenArgs) => {
    open = args;
    datePickerControl.opened.push(args);
  }),
  dismiss: jest.fn(async () => {
    datePickerControl.dismiss();
    return true;
  }),
};

export default function DateTimePicker() {
  return null;
}
