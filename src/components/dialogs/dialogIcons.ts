import type { MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';

export interface DialogIconChoice {
  name: MaterialDesignIconsIconName;
  size: number;
  color: string;
}

const FALLBACK_ICON: DialogIconChoice = {
  name: 'help-circle-outline',
  size: 60,
  color: PALETTE.muted,
};

/** The icon a dialog's table holds for `iconType`; a question mark for any other. */
export const iconFrom = (
  table: ReadonlyMap<string, DialogIconChoice>,
  iconType?: string,
): DialogIconChoice =>
  (iconType === undefined ? undefined : table.get(iconType)) ?? FALLBACK_ICON;
