/*
 * Lets an account change a resource handed over in the route params and save it. Edits live in the
 * form hook and file changes in the media hook; submit joins both, settles the file keys, sends
 * the update, and only after a successful reply deletes the dropped file, updates the store and
 * goes back. The order matters: a failed step returns false before anything later has run. The
 * stored file's key is kept apart from whether it is still shown, because the save needs the key
 * even after the file was removed from view.
 */
import React, { useContext, useRef, useState } from 'react';
import { Pressable, type ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { isSuccess } from '../../api/envelope';
import { updateResourcePost, type ResourcePost } from '../../api/resources';
import { LeaveDialog } from '../../components/dialogs/LeaveDialog';
import { EditorLinkDialog } from '../../components/richText/EditorLinkDialog';
import { RichTextEditor } from '../../components/richText/RichTextEditor';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useCacheSweepOnBlur } from '../../hooks/useCacheSweep';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../routes/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { updatePost } from '../../store/slices/resourceSlice';
import { clearCacheDirectory } from '../../utils/cacheDirectory';
import { logger } from '../../logging/logger';
import { cleanForumBody, type LinkTarget } from '../../utils/postBodyRules';
import { showToast } from '../../utils/toast';
import { PostAuthorBlock } from '../../components/postForm/PostAuthorBlock';
import { PostFormButtons, submitButtonFor } from '../../components/postForm/PostFormControls';
import { PostFormLoading } from '../../components/postForm/PostFormParts';
import { useAuthorProfile } from '../../hooks/useAuthorProfile';
import { EditorMediaArea } from './EditorMediaArea';
import { ResourceEditScroll } from './ResourceEditScroll';
import { ResourceMediaSheet } from './ResourceMediaSheet';
import { ResourceTitleField } from './ResourceTitleField';
import { iconForFileEnding } from './resourceFileIcons';
import { isDocumentKey } from './resourceMedia';
import { editorMedia } from './resourceMediaVariants';
import { getResourceFormStyles } from './resourceFormStyles';
import { useResourceEditForm } from './useResourceForm';
import { useResourceMediaAttachment } from './useResourceMediaAttachment';
import { useResourceSubmission } from './useResourceSubmission';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Kept outside the component, so useResourceSubmission gets the same object on each render.
 */
const UPDATE_FAILURE = { log: 'Resource update failed:', text: APPSTRING.FORUM_POST_UPDATE_FAILED };

// Opened without a record (a stale link), the form starts empty.
const NO_POST: ResourcePost = { resource_id: '' };

/**
 * Turns anything that is not a string, such as null or a missing key, into '', so the key checks
 * below need only one empty value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A member or a company changes one of its resources: title, body and its one file. */
export function ResourcesEditScreen({ navigation, route }: ScreenProps<'ResourcesEditScreen'>) {
  const post = (route.params?.post ?? NO_POST) as ResourcePost;
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const dispatch = useAppDispatch();
  const { userId, userType } = useContext(UserContext);
  const { author, loading } = useAuthorProfile(userId, userType);
  const media = useResourceMediaAttachment(editorMedia);
  const { loaded, form } = useResourceEditForm(post);
  // The stored file shows until it is removed; a stored picture is drawn by its key.
  const [storedShown, setStoredShown] = useState(text(post.fileKey) !== '');
  // Set by the close button; the stored file is deleted once the save that drops it has succeeded.
  const [mediaRemoved, setMediaRemoved] = useState(false);
  const [editorReady, setEditorReady] = useState(false);
  const [linkDialog, setLinkDialog] = useState(false);
  const submitting = useResourceSubmission(form.followGuard, UPDATE_FAILURE);
  const editor = useRef<LinkTarget | null>(null);
  const sheet = useRef<SheetRef>(null);
  const scroll = useRef<ScrollView>(null);

  const guard = useLeaveGuard(form.guarded);
  // The title is trimmed for the check, so one made only of spaces keeps the button disabled. A
  // file still on its way blocks saving as well, as does a save already running.
  const canUpdate = form.hasText && form.values.title.trim() !== '' && !media.onItsWay && !submitting.running;
  // Stays the record's original key after a removal; storedShown alone decides whether the file is
  // drawn. keysForSave needs this key to work out what the save drops.
  const storedKey = text(post.fileKey);

  useCacheSweepOnBlur(scroll);

  // Only marks the removal: the record keeps its file until the next successful save. mediaRemoved
  // is not set back to false here, so it also stays true when a new file is picked afterwards.
  const handleDeleteMedia = () => {
    setMediaRemoved(true);
    setStoredShown(false);
    media.forgetAll();
  };

  const submit = async (user: string): Promise<boolean> => {
    // Read from the ref before the first await, so the request and the store record carry the same
    // text even if typing goes on during the save.
    const { title, resource_body } = form.valuesRef.current;
    const body = cleanForumBody(resource_body);
    const keys = await media.keysForSave(
      { fileKey: storedKey, thumbnailKey: text(post.thumbnail_fileKey) },
      mediaRemoved,
    );
    // Without keys nothing is sent, and the leave guard has not been lowered yet.
    if (!keys) {
      showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
      return false;
    }
    const { fileKey, thumbnailKey, dropped } = keys;
    form.setGuarded(false);
    const reply = await updateResourcePost({
      user_id: user,
      resource_id: post.resource_id,
      title: title.trim(),
      resource_body: body,
      conclusion: text(post.conclusion).trim(),
      fileKey,
      thumbnail_fileKey: thumbnailKey || '',
    });
    if (!isSuccess(reply)) {
      showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
      return false;
    }
    // Comes after the successful reply, so a refused update never leaves the record pointing at a
    // deleted file. A failed deletion is only logged, because the resource itself is already
    // saved.
    if (dropped && !(await media.handleDeleteOldMedia(dropped))) {
      logger.warn('Dropped resource file not deleted:', dropped);
    }
    media.releaseHold();
    await clearCacheDirectory();
    showToast(APPSTRING.POST_UPDATED_SUCCESSFULLY, 'success');
    // Spreads the old record first, so fields the form does not edit survive, then lays the saved
    // values over it. posted_on is in whole seconds: 1,700,000,000,999 ms becomes 1,700,000,000.
    const record: ResourcePost = {
      ...post,
      title: title.trim(),
      resource_body: body,
      conclusion: post.conclusion,
      fileKey,
      thumbnail_fileKey: thumbnailKey,
      user_type: userType ?? null,
      user_id: user,
      posted_on: Math.floor(Date.now() / 1000),
    };
    dispatch(updatePost(record));
    // Goes through the guard, so the leave question is not asked after a finished save.
    guard.leaveWithoutAsking(() => navigation.goBack());
    return true;
  };

  // The press does not wait for the save; the submitting flag guards it.
  const handlePostSubmission = () => {
    if (canUpdate && userId) {
      submitting.run(() => submit(userId));
    }
  };

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // with or without a profile.
  if (loading) {
    return <PostFormLoading isDark={isDark} />;
  }

  // Built once and drawn twice, in the header and below the form, so both buttons share the same
  // enabled and busy state.
  const updateButton = submitButtonFor(APPSTRING.UPDATE, { enabled: canUpdate, busy: submitting.running, isDark, onPress: handlePostSubmission });

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={APPSTRING.BACK} hitSlop={10}>
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        {updateButton(true)}
      </View>
      <ResourceEditScroll scrollRef={scroll} isDark={isDark}>
        <PostAuthorBlock author={author} isCompany={userType === 'company'} isDark={isDark} />
        <ResourceTitleField form={form} placeholder={APPSTRING.ENTER_A_TITLE} isDark={isDark} />
        <Text style={styles.label}>Description:</Text>
        <RichTextEditor
          initialHtml={loaded.resource_body}
          isDark={isDark}
          ready={editorReady}
          placeholder={APPSTRING.DESCRIBE_YOUR_RESOURCE_IN_DETAIL}
          height={250}
          onChange={html => form.handleChange('resource_body', html)}
          onReady={() => setEditorReady(true)}
          onInsertLink={() => setLinkDialog(true)}
          editorRef={editor}
        />
        <EditorMediaArea
          media={media}
          storedKey={storedShown ? storedKey : null}
          shownIcon={storedShown ? iconForFileEnding(storedKey) : undefined}
          shownIsPicture={!isDocumentKey(storedKey) && !iconForFileEnding(storedKey)}
          isDark={isDark}
          onAdd={() => sheet.current?.show()}
          onRemove={handleDeleteMedia}
        />
        <PostFormButtons submit={updateButton(false)} isDark={isDark} onCancel={() => navigation.goBack()} />
      </ResourceEditScroll>
      {media.posterView}
      <ResourceMediaSheet sheetRef={sheet} media={media} />
      <EditorLinkDialog visible={linkDialog} isDark={isDark} editor={editor} onClose={() => setLinkDialog(false)} />
      <LeaveDialog guard={guard} title={APPSTRING.ARE_YOU_SURE} />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component first runs after
 * the whole module has been evaluated.
 */
const getStyles = getResourceFormStyles;
