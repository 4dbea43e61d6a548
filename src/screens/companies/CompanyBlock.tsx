import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomProductService } from '../../components/dialogs/CustomProductService';
import { PdfPreviewCard } from '../../components/documents/PdfPreviewCard';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { StoredPicture } from '../../components/pictures/StoredPicture';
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
  PickerFailures,
} from '../../hooks/useCompanyPickerLists';
import { APPSTRING } from '../../constants/appStrings';

export interface CompanyRow {
  label: string;
  value: string;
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
  pictureUrl: string | undefined;
  /** The stored picture's key, with `pictureUrl`. */
  pictureKey: string | undefined;
  /** Hears the address the picture draws; undefined (it would not load) brings the initials. */
  onPictureShown: (url: string | undefined) => void;
  look: CompanyPictureLook;
  rows: readonly CompanyRow[];
  /** Shown in place of the rows (the record could not be had). */
  notice?: string;
  catalogue?: { url: string; key: string };
  products: readonly PickedProduct[];
  services: readonly PickedService[];
  /** A picker whose list failed says so instead of its empty text. */
  pickerFailures: PickerFailures;
  onProduct: (product: PickedProduct) => void;
  onService: (service: PickedService) => void;
  /** "Contact details" with its sheet (not for the company itself). */
  contact: boolean;
}

/** A company's picture, fields, catalogue, product and service pickers and contact link. */
export function CompanyBlock(props: CompanyBlockProps) {
  const { isDark, look, pictureUrl, name } = props;
  const fileKey = pictureUrl ? props.pictureKey : undefined;
  const styles = getStyles(isDark);
  const [picker, setPicker] = useState<'products' | 'services'>();
  const [previewShown, setPreviewShown] = useState(false);
  const sheet = useRef<SheetRef>(null);
  const letters = getInitials(name);
  const closePicker = () => setPicker(undefined);
  const circle = (size: number, key: string | undefined) => (
    <ProfilePhotoCircle
      fileKey={key}
      letter={letters}
      color={getColorForInitial(letters)}
      size={size}
      letterSize={Math.round(size / 3)}
      onPreview={() => setPreviewShown(true)}
      onShown={props.onPictureShown}
      fit="contain"
    />
  );

  return (
    <>
      {look.kind === 'circle' ? (
        circle(look.size, fileKey)
      ) : fileKey ? (
        <Pressable onPress={() => setPreviewShown(true)} testID="profile-photo">
          <StoredPicture
            fileKey={fileKey}
            givenUrl={pictureUrl}
            testID="profile-photo-image"
            style={[styles.wide, { height: look.height }]}
            resizeMode="contain"
            onShown={props.onPictureShown}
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
      {props.catalogue ? (
        <View style={styles.catalogue}>
          <PdfPreviewCard
            resumeUrl={props.catalogue.url}
            resumeKey={props.catalogue.key}
          />
        </View>
      ) : null}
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
          closePicker();
          props.onProduct(item);
        }}
        emptyMessage={props.pickerFailures.products ?? APPSTRING.NO_PRODUCTS_AVAILABLE}
      />
      <CustomProductService
        visible={picker === 'services'}
        onClose={closePicker}
        data={props.services}
        onSelect={item => {
          closePicker();
          props.onService(item);
        }}
        emptyMessage={props.pickerFailures.services ?? APPSTRING.NO_SERVICES_AVAILABLE}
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
