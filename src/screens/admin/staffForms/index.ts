// What the staff forms share: the signed-in account as they read it and the
// author block they show.
export {
  staffComposerAccountSelector,
  staffEditorAccountSelector,
  staffFormAccountSelector,
  staffRecordSelector,
  type AccountSelector,
  type StoredRecordSlot,
} from '../../../utils/storedAccounts';
export { StaffAuthorBlock, staffAuthorPlaceholder, type StaffAuthorBlockProps } from './StaffAuthorBlock';
export { STORED_ID_FAILURE, useStoredSignedInId } from './useStoredSignedInId';
