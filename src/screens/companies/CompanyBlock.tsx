/*
 * Lays out one company from its props and reports choices back through callbacks, holding no
 * company data of its own. Local state covers the overlays: the address of the picture on screen,
 * which picker is open, and whether the preview is up. The drawn picture hands its address up
 * through onShown, and the preview modal is mounted only while there is one. Tapping a picker
 * button opens the matching dialog, and a choice there closes it before the item goes to the
 * parent. The contact sheet is driven through a ref instead of state.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomProductService } from '../../components/dialogs/CustomProductService';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { ContactDetailsActionSheet } from '../../components/sheets/ContactDetailsActionSheet';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { PALETTE } from '../../constants/colors';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { makeStyles } from '../../utils/makeStyles';
import { ProfileCardRow } from '../../components/profile/ProfileCardRow';
import { ProfilePhotoCircle } from '../../components/profile/ProfilePhotoCircle';
import type {
  PickedProduct,
  PickedService,
  PickerLoads,
} from '../../hooks/useCompanyPickerLists';
import { APPSTRING } from '../../constants/appStrings';
import { StoredDocumentCard } from '../../components/documents/StoredDocumentCard';

/**
 * One labelled line of the block. The label doubles as the React key when the rows are drawn, so
 * two rows of one list must not share a label.
 */
export interface CompanyRow {
  label: string;
  value: string;
  /**
   * Handed on to the row as it is; undefined when the caller leaves it out.
   */
  justify?: boolean;
}

/** A picture across the width (`height` high), or a circle; `discSize` for the initials without one. */
type CompanyPictureLook =
  | { kind: 'wide'; height: number; discSize: number }
  | { kind: 'circle'; size: number };

export interface CompanyBlockProps {
  isDark: boolean;
  /** The company's id: the contact sheet's target. */
  companyId: string;
  /** The name whose initials stand in for a missing picture. */
  name: string;
  /** The stored picture's key; the initials without one or once it cannot be had. */
  pictureKey: string | undefined;
  /**
   * Decides the picture's shape. A circle look goes through the circle helper with or without a
   * key; a wide look needs a non-empty key and otherwise falls back to a circle of discSize
   * holding the initials.
   */
  look: CompanyPictureLook;
  rows: readonly CompanyRow[];
  /** Shown in place of the rows (the record could not be had). */
  notice?: string;
  /** The catalogue PDF's key. */
  catalogueKey?: string;
  /**
   * Both pickers' lists stay with the parent. A chosen entry is passed back whole through
   * onProduct or onService, so the parent can read its id from it.
   */
  products: readonly PickedProduct[];
  services: readonly PickedService[];
  /** Where each picker's list stands: on its way, answered or failed. */
  pickerLoads: PickerLoads;
  onProduct: (product: PickedProduct) => void;
  onService: (service: PickedService) => void;
  /** "Contact details" with its sheet (not for the company itself). */
  contact: boolean;
}

/** A company's picture, fields, catalogue, product and service pickers and contact link. */
export function CompanyBlock(props: CompanyBlockProps) {
  // Only the props used in several places are unpacked; the rest are read from props where they
  // are needed.
  const { isDark, look, name } = props;
  const fileKey = props.pictureKey;
  // The preview opens the address the picture draws.
  const [pictureUrl, setPictureUrl] = useState<string>();
  const styles = getStyles(isDark);
  // One value serves both dialogs, so at most one of them can be visible; undefined means neither
  // is.
  const [picker, setPicker] = useState<'products' | 'services'>();
  // Kept apart from pictureUrl: a tap can raise this flag, but nothing appears until an address is
  // there, because the modal is mounted on pictureUrl.
  const [previewShown, setPreviewShown] = useState(false);
  // Null until the contact sheet is mounted, and it stays null when contact is false; the link
  // therefore calls show() through optional chaining.
  const sheet = useRef<SheetRef>(null);
  // Worked out once per render and used for both the letters and the disc's colour, so the same
  // initials go with the same colour input.
  const letters = getInitials(name);
  const closePicker = () => setPicker(undefined);
  // Builds the round picture for three cases: the circle look with its key, the wide look without
  // a key, and the fallback of a wide picture. The last two pass undefined as the key so that the
  // initials are drawn. Letters are a third of the diameter, rounded: size 150 gives 50.
  const circle = (size: number, key: string | undefined) => (
    <ProfilePhotoCircle
      fileKey={key}
      letter={letters}
      color={getColorForInitial(letters)}
      size={size}
      letterSize={Math.round(size / 3)}
      onPreview={() => setPreviewShown(true)}
      onShown={setPictureUrl}
      fit="contain"
    />
  );

  // In the wide look the press handler is undefined until an address has arrived, so an early tap
  // does nothing. A notice replaces the rows as soon as it is defined, even as an empty string,
  // while the catalogue card and the pickers stay in place. The card is keyed by its file, so
  // another catalogue mounts a new card instead of reusing the old one's state.
  return (
    <>
      {look.kind === 'circle' ? (
        circle(look.size, fileKey)
      ) : fileKey ? (
        <Pressable onPress={pictureUrl ? () => setPreviewShown(true) : undefined} testID="profile-photo">
          <StoredPicture
            fileKey={fileKey}
            testID="profile-photo-image"
            style={[styles.wide, { height: look.height }]}
            resizeMode="contain"
            onShown={setPictureUrl}
            fallback={circle(look.discSize, undefined)}
          />
        </Pressable>
      ) : (
        circle(look.discSize, undefined)
      )}
      {props.notice !== undefined ? (
        <Text style={styles.notice}>{props.notice}</Text>
      ) : (
        props.rows.map(row => (
          <ProfileCardRow
            key={row.label}
            label={row.label}
            value={row.value}
            isDark={isDark}
            justify={row.justify}
          />
        ))
      )}
      {props.catalogueKey ? <StoredDocumentCard key={props.catalogueKey} fileKey={props.catalogueKey} pdf style={styles.catalogue} /> : null}
      <View style={styles.pickerButtons}>
        <Pressable
          style={styles.pickerButton}
          onPress={() => setPicker('products')}
        >
          <Text style={styles.pickerText}>Products</Text>
        </Pressable>
        <Pressable
          style={styles.pickerButton}
          onPress={() => setPicker('services')}
        >
          <Text style={styles.pickerText}>Services</Text>
        </Pressable>
      </View>
      {props.contact ? (
        <>
          <Pressable
            style={styles.contact}
            onPress={() => sheet.current?.show()}
          >
            <Text style={styles.contactText}>{APPSTRING.CONTACT_DETAILS}</Text>
          </Pressable>
          <ContactDetailsActionSheet
            actionSheetRef={sheet}
            targetUserId={props.companyId}
            isDark={isDark}
          />
        </>
      ) : null}
      <CustomProductService
        visible={picker === 'products'}
        onClose={closePicker}
        data={props.products}
        onSelect={item => {
          // Closed before the parent hears of the choice, so the dialog does not stay open over
          // this block if the callback leads to another screen.
          closePicker();
          props.onProduct(item);
        }}
        emptyMessage={APPSTRING.NO_PRODUCTS_AVAILABLE}
        load={props.pickerLoads.products}
      />
      <CustomProductService
        visible={picker === 'services'}
        onClose={closePicker}
        data={props.services}
        onSelect={item => {
          // Same order as for products: the shared picker state is cleared first, then the service
          // is handed over.
          closePicker();
          props.onService(item);
        }}
        emptyMessage={APPSTRING.NO_SERVICES_AVAILABLE}
        load={props.pickerLoads.services}
      />
      {pictureUrl ? (
        <ImagePreviewModal
          isVisible={previewShown}
          onClose={() => setPreviewShown(false)}
          imageUrl={pictureUrl}
          isDark={false}
        />
      ) : null}
    </>
  );
}

/**
 * The wide style carries no height, since that comes from the look and is merged in when the
 * picture is drawn. Button borders and their text switch colour together with the theme.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    wide: { width: '100%', marginVertical: 10 },
    notice: {
      color: isDark ? PALETTE.white : PALETTE.black,
      fontSize: 15,
      textAlign: 'center',
      marginVertical: 10,
    },
    catalogue: { marginHorizontal: 10, marginVertical: 8 },
    pickerButtons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      marginVertical: 12,
    },
    pickerButton: {
      borderWidth: 1,
      borderColor: isDark ? PALETTE.white : PALETTE.brand,
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 20,
    },
    pickerText: {
      fontSize: 15,
      fontWeight: '500',
      color: isDark ? PALETTE.white : PALETTE.brand,
    },
    contact: { alignSelf: 'center', marginVertical: 10 },
    contactText: {
      color: isDark ? PALETTE.white : PALETTE.brand,
      fontSize: 15,
      textDecorationLine: 'underline',
    },
  }),
);
