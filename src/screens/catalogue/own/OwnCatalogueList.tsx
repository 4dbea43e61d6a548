/*
 * Builds a whole list screen from one config: a paging hook supplies the records, a deletion hook
 * handles removal, and the frame draws cards, the add link and the confirmation dialog. Pressing
 * delete on a card only holds its id, which shows the dialog; OK starts the request. After a
 * successful reply the record is taken out of the held list and, where the config asks for it, out
 * of the store. Navigation targets and texts come from the config too.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { CatalogueItem } from '../../../api/homeRecords';
import { Message } from '../../../components/dialogs/Message';
import { PALETTE } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import { useAppDispatch } from '../../../store/hooks';
import { makeStyles } from '../../../utils/makeStyles';
import { OwnCatalogueCard } from './OwnCatalogueCard';
import type { OwnCatalogueConfig } from './ownCatalogue';
import { OwnPagedFrame } from '../../../components/ownList/OwnPagedFrame';
import { useCatalogueDeletion } from './useCatalogueDeletion';
import { useOwnCatalogue } from './useOwnCatalogue';

/** A company's own products or services: pages with pictures, details, edit, delete and the create form. */
export function OwnCatalogueList<R extends CatalogueItem>({ config }: { config: OwnCatalogueConfig<R> }) {
  const navigation = useScreenNavigation();
  const dispatch = useAppDispatch();
  const themeDark = useTheme().theme === 'dark';
  // A config marked `light` wins over the user's theme.
  const isDark = config.light ? false : themeDark;
  const styles = getStyles(isDark);
  const { list, userId } = useOwnCatalogue(config);
  const { idOf, name, texts, openEnquiries } = config;
  const { items, keepWrite } = list;

  const deletion = useCatalogueDeletion<R>({
    config,
    // Searches the rows of the latest render; an id no longer listed gives undefined, and the
    // deletion ends without a request.
    find: id => items.find(record => idOf(record) === id),
    onDeleted: (_record, id) => {
      // Filters the rows handed in, not this render's `items`, which may be out of date once the
      // reply arrives.
      keepWrite(held => held.filter(record => idOf(record) !== id));
      config.dropFromStore?.(dispatch, id);
    },
  });

  // These callbacks stay the same only while `config` does, so pass a constant: a config built
  // during render would redraw every memoised card.
  const openDetails = useCallback((record: R) => config.openDetails(navigation, record), [config, navigation]);
  const openEdit = useCallback((record: R) => config.openEdit(navigation, record), [config, navigation]);
  const showEnquiries = useCallback(
    (record: R) => openEnquiries?.(navigation, record),
    [navigation, openEnquiries],
  );
  // The third record of "own-products" without an id gets "own-products-2". `find` compares real
  // ids, so such a key matches no record and deletes nothing.
  const keyOf = useCallback((record: R, index: number) => idOf(record) ?? `${name}-${index}`, [idOf, name]);

  // The `userId` check matters: without it, a signed-out user and a record lacking `company_id`
  // would match as undefined and show the buttons.
  const renderItem = ({ item, index }: { item: R; index: number }) => {
    const id = keyOf(item, index);
    return (
      <OwnCatalogueCard
        record={item}
        id={id}
        mine={config.everyCard === true || (userId !== undefined && item.company_id === userId)}
        priceText={config.priceText}
        isDark={isDark}
        onOpen={openDetails}
        onEdit={openEdit}
        onDelete={deletion.ask}
        onEnquiries={openEnquiries ? showEnquiries : undefined}
      />
    );
  };

  const addButton = (
    <Pressable onPress={() => config.openCreate(navigation)} style={styles.add} accessibilityRole="button" hitSlop={6}>
      <MaterialDesignIcons name="plus-circle-outline" size={20} color={styles.addText.color} />
      <Text style={styles.addText}>{texts.add}</Text>
    </Pressable>
  );

  // `heldId` is cleared on cancel or when the run ends, so the dialog stays up while the request
  // is under way.
  return (
    <OwnPagedFrame
      list={list}
      renderItem={renderItem}
      keyOf={keyOf}
      emptyText={texts.empty}
      isDark={isDark}
      testID={`${name}-list`}
      headerRight={addButton}
    >
      <Message
        visible={deletion.heldId !== undefined}
        iconType="warning"
        title={texts.deleteTitle}
        message={texts.deleteMessage}
        onOk={deletion.confirm}
        onCancel={deletion.cancel}
      />
    </OwnPagedFrame>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    addText: { fontSize: 15, fontWeight: '600', color: isDark ? PALETTE.accentOnDark : PALETTE.brand },
  }),
);
