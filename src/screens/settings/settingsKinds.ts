/*
 * Describes how the settings tab differs between members and companies, as two objects of one
 * shape. A screen takes one of them, gets the account id from its hook, loads the record with that
 * id, and passes the record to the functions that derive the picture key, rows, initials and
 * header name. Those that make text also accept an undefined record, so the card can be drawn
 * before a load ends. Navigation goes through the object too, since each kind has its own profile
 * and edit routes.
 */
import { useContext, useEffect, useState } from 'react';
import { fetchCompanyRecord, fetchUserRecord } from '../../api/account';
import { readId, readText, type JsonRecord } from '../../api/read';
import type { CompanyAccount, UserAccount } from '../../api/records';
import { StorageKeys } from '../../constants/storageKeys';
import { UserContext } from '../../context/UserContext';
import type { ScreenNavigation } from '../../routes/screenProps';
import { getInitials } from '../../utils/avatar';
import { storage } from '../../utils/storage';
import { COMPANY_MENU, MEMBER_MENU, type MenuEntry } from './settingsMenus';

/**
 * Text of exactly 30 characters stays whole; one of 40 becomes 30 plus the dots, 33 in all.
 */
const CUT_LENGTH = 30;

/** Long values end in "..." after their first 30 characters. */
const cutText = (text: string): string =>
  text.length > CUT_LENGTH ? `${text.slice(0, CUT_LENGTH)}...` : text;

/**
 * A missing value becomes empty text, so callers can join, trim and cut without checking.
 */
const textOf = (record: JsonRecord | undefined, key: string): string => readText(record, key) ?? '';

interface FieldRow {
  icon: 'account' | 'email' | 'phone' | 'domain';
  value: string;
}

interface SettingsColours {
  /** Switch track, per theme. */
  track: { dark: string; light: string };
  /** The notification knob while off, per theme. */
  knobOff: { dark: string; light: string };
  /**
   * These two have a value for the light theme alone, unlike the pairs above.
   */
  chevronLight: string;
  frameLight: string;
}

/** Everything in which the members' and the companies' settings tabs differ. */
export interface SettingsKind {
  tabRoute: 'UserSetting' | 'CompanySetting';
  menu: readonly MenuEntry[];
  /**
   * True for members, whose id is read from storage after the first render; companies take theirs
   * from context.
   */
  loadingAtMount: boolean;
  /** The card stays while offline. */
  cardOffline: boolean;
  /** A sub-item tapped offline tells the person why nothing opens. */
  alertOffline: boolean;
  /** A thrown load error drops the picture. */
  clearPictureOnError: boolean;
  colours: SettingsColours;
  /**
   * A hook, so it must run on each render, and a mounted screen must keep its kind: the two
   * versions call different hooks inside.
   */
  useAccountId: () => string | undefined;
  /** The record of a "success" reply, undefined for any other. */
  load: (id: string) => Promise<JsonRecord | undefined>;
  /** The stored picture's key, undefined for none. */
  pictureKey: (record: JsonRecord) => string | undefined;
  fields: (record: JsonRecord | undefined) => FieldRow[];
  initials: (record: JsonRecord | undefined) => string;
  headerName: (record: JsonRecord | undefined) => string;
  openProfile: (navigation: ScreenNavigation) => void;
  /**
   * The picture's URL may be undefined, for instance after the picture failed to load.
   */
  openEdit: (navigation: ScreenNavigation, profile: JsonRecord, imageUrl: string | undefined) => void;
}

/** The member's id from the stored record, read once; empty when it cannot be read. */
function useStoredMemberId(): string | undefined {
  // Undefined until the read ends, and it stays so when nothing is stored or the text is not valid
  // JSON.
  const [id, setId] = useState<string>();
  useEffect(() => {
    // Cleared on unmount, so a read that ends later does not set state on a screen that is gone.
    let live = true;
    (async () => {
      try {
        const text = await storage.getItem(StorageKeys.normalUser);
        const found = text ? readId(JSON.parse(text), 'user_id') : undefined;
        if (live) {
          setId(found);
        }
      } catch {
        // No readable record: nothing to load.
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/**
 * Follows the context, so the id changes when the context's does.
 */
function useCompanyId(): string | undefined {
  return useContext(UserContext).userId;
}

/**
 * The cut applies to the joined name, not to each part. With both parts missing the result is a
 * single space.
 */
const memberName = (record: JsonRecord | undefined) =>
  cutText(`${textOf(record, 'first_name')} ${textOf(record, 'last_name')}`);

export const memberSettings: SettingsKind = {
  tabRoute: 'UserSetting',
  menu: MEMBER_MENU,
  loadingAtMount: true,
  cardOffline: true,
  alertOffline: true,
  clearPictureOnError: true,
  colours: {
    track: { dark: '#ccc', light: '#ccc' },
    knobOff: { dark: '#FFFFFF', light: '#FFFFFF' },
    chevronLight: '#075cab',
    frameLight: 'whitesmoke',
  },
  useAccountId: useStoredMemberId,
  load: fetchUserRecord,
  pictureKey(record) {
    const key = readText(record, 'fileKey');
    // The text "null" counts as no picture, just like a missing key.
    return !key || key === 'null' ? undefined : key;
  },
  fields(record) {
    // The phone number is trimmed but not cut, so it can be read in full.
    const rows: FieldRow[] = [
      { icon: 'account', value: memberName(record) },
      { icon: 'email', value: cutText(textOf(record, 'user_email_id')) },
      { icon: 'phone', value: textOf(record, 'user_phone_number').trim() },
    ];
    const college = textOf(record, 'college');
    // The one optional row: members get three rows without a college and four with one.
    if (college !== '') {
      rows.push({ icon: 'domain', value: cutText(college) });
    }
    return rows;
  },
  initials: record => getInitials(readText(record, 'first_name')),
  headerName: memberName,
  openProfile: navigation => navigation.navigate('UserProfile'),
  openEdit: (navigation, profile, imageUrl) =>
    navigation.navigate('UserProfileUpdate', { profile: profile as UserAccount, imageUrl }),
};


export const companySettings: SettingsKind = {
  tabRoute: 'CompanySetting',
  menu: COMPANY_MENU,
  loadingAtMount: false,
  cardOffline: false,
  alertOffline: false,
  clearPictureOnError: false,
  colours: {
    track: { dark: '#333', light: '#e0e0e0' },
    knobOff: { dark: '#666', light: '#FFFFFF' },
    chevronLight: '#000000',
    frameLight: '#FFFFFF',
  },
  useAccountId: useCompanyId,
  async load(id) {
    // An undefined record is passed on as it is, so a refused load is not mistaken for a company
    // with empty lists.
    const record = await fetchCompanyRecord(id);
    return record ? { ...record, products: record.products ?? [], services: record.services ?? [] } : undefined;
  },
  // The blank check looks at a trimmed copy, but the key is returned unchanged, because it has to
  // match the stored one.
  pictureKey(record) {
    const key = readText(record, 'fileKey');
    return !key || key.trim() === '' ? undefined : key;
  },
  // Four rows in any case; a missing registration number leaves the last one with an empty value.
  fields: record => [
    { icon: 'account', value: cutText(textOf(record, 'company_name')) },
    { icon: 'email', value: cutText(textOf(record, 'company_email_id')) },
    { icon: 'phone', value: textOf(record, 'company_contact_number').trim() },
    { icon: 'domain', value: cutText(textOf(record, 'business_registration_number')) },
  ],
  initials: record => getInitials(readText(record, 'company_name')),
  // Trimmed but not cut, while the member's header shows the cut name.
  headerName: record => textOf(record, 'company_name').trim(),
  openProfile: navigation => navigation.navigate('CompanyProfile'),
  openEdit: (navigation, profile, imageUrl) =>
    navigation.navigate('CompanyProfileUpdate', { profile: profile as CompanyAccount, imageUrl }),
};
