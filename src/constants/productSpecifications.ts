import type { OptionItem } from './optionItem';

// Product forms bind these to `specifications` fields; the record keeps the
// label ("ISO 13485", not "2"), so labels must not be corrected.

/** Fills `specifications.application`. */
export const applications: readonly OptionItem[] = [
  { label: 'Haemodialysis', value: '0' },
  { label: 'ICU', value: '1' },
  { label: 'Operating Room', value: '2' },
];

export const operation_mode: readonly OptionItem[] = [
  { label: 'Manual', value: '0' },
  { label: 'Semi Automatic', value: '1' },
  { label: 'Automatic', value: '2' },
];

// "Clincal" is how existing records spell it.
export const types: readonly OptionItem[] = [
  { label: 'Clincal Use', value: '0' },
  { label: 'Home Use', value: '1' },
  { label: 'Portable', value: '2' },
  { label: 'Fixed', value: '3' },
];

export const power_supply: readonly OptionItem[] = [
  { label: 'AC/DC', value: '0' },
  { label: 'Voltage', value: '1' },
  { label: 'Frequency', value: '2' },
];

export const certifications: readonly OptionItem[] = [
  { label: 'CE', value: '0' },
  { label: 'FDA', value: '1' },
  { label: 'ISO 13485', value: '2' },
  { label: 'BIS', value: '3' },
];

/** Fills `specifications.after_sales_service`, despite the name. */
export const installation_support: readonly OptionItem[] = [
  { label: 'Yes', value: '0' },
  { label: 'No', value: '1' },
  { label: 'On-Site', value: '2' },
  { label: 'Remote', value: '3' },
  { label: 'AMC Available', value: '4' },
];

// Kept beside the others, but no form offers these two: availability has
// no control, and the after-sales picker uses `installation_support`.
export const availability: readonly OptionItem[] = [
  { label: 'In Stocks', value: '0' },
  { label: 'Pre-Order', value: '1' },
];

export const after_sales_service: readonly OptionItem[] = [
  { label: 'Yes', value: '0' },
  { label: 'No', value: '1' },
  { label: 'AMC Available', value: '2' },
];
