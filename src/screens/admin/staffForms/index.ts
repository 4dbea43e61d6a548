// What the staff forms share: the signed-in account as they read it and the
// author block they show.
export {
  staffBlockedAccountSelector,
  staffEditorAccountSelector,
  staffFormAccountSelector,
  staffRecordSelector,
} from '../../../utils/storedAccounts';
export { StaffAuthorBlock } from './StaffAuthorBlock';
export { useStoredSignedInId } from './useStoredSignedInId';
