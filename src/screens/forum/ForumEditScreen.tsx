/*
 * Holds the edit form for one forum post and carries its save through. The form is filled from the
 * route's post, edits go through handleChange into state, and useEditMedia looks after the picked
 * file. The changed flag feeds the leave guard, while hasText and the media state decide whether
 * the update button works. Saving runs in a fixed order: upload a prepared file, update the
 * record, delete the stored files it dropped, sweep the cache, then go back. A failure before the
 * record is updated leaves the stored files alone.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { updateForumPost } from '../../api/forum';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../components/dialogs/LeaveDialog';
import { LinkDialog } from '../../components/richText/LinkDialog';
import { RichTextEditor } from '../../components/richText/RichTextEditor';
import { MediaOptionsSheet } from '../../components/sheets/MediaOptionsSheet';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../routes/screenProps';
import { emptyCacheDirectory } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import {
  bodyChangeRefusal,
  cleanForumBody,
  stripHtmlAndCheckContent,
  typedWebLink,
  type LinkTarget,
} from '../../utils/postBodyRules';
import { showToast } from '../../utils/toast';
import { formFromPost } from './edit/editForm';
import { pictureKeyOf } from './postPictureKey';
import { EditMediaBox } from './edit/EditMediaBox';
import { useEditMedia } from '../../components/postForm/useEditMedia';
import { PostAuthorBlock } from '../../components/postForm/PostAuthorBlock';
import { getPostFormStyles } from '../../components/postForm/postFormStyles';
import { PostFormButtons, PostFormScroll, submitButtonFor } from '../../components/postForm/PostFormControls';
import { PostFormLoading } from '../../components/postForm/PostFormParts';
import { PostMediaBox } from '../../components/postForm/PostMediaBox';
import { removeStoredFiles } from './removeStoredFiles';
import { useAuthorProfile } from '../../hooks/useAuthorProfile';
import { APPSTRING } from '../../constants/appStrings';

const BAD_LINK = 'Please enter a valid URL starting with http:// or https://';

/**
 * The error is caught and only logged, so callers need not await the sweep or guard against its
 * failing.
 */
const sweepCache = () =>
  emptyCacheDirectory().catch(error => logger.debug('Cache sweep failed:', errorText(error)));

/** Changing a post's body and replacing or removing its picture or video. */
export function ForumEditScreen({ route, navigation }: ScreenProps<'ForumEdit'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { userId, userType } = useContext(UserContext);
  const { author, loading } = useAuthorProfile(userId, userType);
  // Filled once, from the post as the list held it.
  const [original] = useState(() => formFromPost(route.params?.post));
  // The stored picture is drawn by the record's key; the handed address is not drawn.
  const media = useEditMedia(pictureKeyOf(original));
  const [forumBody, setForumBody] = useState(original.forum_body);
  const [changed, setChanged] = useState(false);
  // Uses the same check as handleChange, so the update button is right before the first edit.
  const [hasText, setHasText] = useState(() => stripHtmlAndCheckContent(original.forum_body));
  const [editorReady, setEditorReady] = useState(false);
  const [linkDialog, setLinkDialog] = useState(false);
  const submitting = useInFlight();
  const editor = useRef<LinkTarget | null>(null);
  const sheet = useRef<SheetRef>(null);
  // Mirrors the body on each render. save is a closure from the render in which it was pressed, so
  // after its awaits only the ref gives the present text.
  const bodyRef = useRef(forumBody);
  bodyRef.current = forumBody;

  const guard = useLeaveGuard(changed, () => setChanged(false));
  // A post needs text in its body; a picture alone is not enough. The button also waits while a
  // file is being compressed or is on its way.
  const canUpdate = hasText && !submitting.running && !media.onItsWay && !media.compressing;

  // Prepared files the form no longer holds are swept whenever it is left.
  useFocusEffect(
    useCallback(
      () => () => {
        // The inner function is the effect's cleanup, run when the screen loses focus or unmounts.
        // The empty dependency list keeps the callback the same, so plain re-renders do not
        // trigger it.
        sweepCache();
      },
      [],
    ),
  );

  const handleChange = useCallback(
    (_field: 'forum_body', value: string) => {
      // A refused value returns before any state is set, so the last accepted body remains the one
      // to be saved.
      const refusal = bodyChangeRefusal(value);
      if (refusal) {
        showToast(refusal, 'error');
        return;
      }
      setForumBody(value);
      // Compared with the original, not just set to true: typing a letter and deleting it again
      // clears the flag if the HTML comes back the same.
      setChanged(value !== original.forum_body);
      setHasText(stripHtmlAndCheckContent(value));
    },
    [original.forum_body],
  );

  // Only a valid address closes the dialog here; a bad one shows the toast and returns false.
  const handleLinkSubmit = (text: string): boolean => {
    const link = typedWebLink(text);
    if (!link) {
      showToast(BAD_LINK, 'error');
      return false;
    }
    editor.current?.insertLink(link, link);
    setLinkDialog(false);
    return true;
  };

  const save = async () => {
    // The ref is checked besides canUpdate, because canUpdate dates from the last render and a
    // quick second press could come before the next one.
    if (submitting.ref.current || !canUpdate || !userId) {
      return;
    }
    submitting.setRunning(true);
    let saved = false;
    try {
      // Starts from the stored keys, so a save that changes only the body sends them back as they
      // were. Removing the file turns them into null, sent as '', and a new upload puts its own
      // keys in their place.
      let fileKey: string | null = original.fileKey;
      let posterKey: string | null = original.thumbnail_fileKey;
      // Stored files go only once the record no longer names them.
      const dropped = media.isMediaRemoved && original.fileKey !== '' ? { fileKey, posterKey } : undefined;
      // dropped already holds the old keys in an object of its own, so clearing the variables does
      // not lose them for the later deletion.
      if (dropped) {
        fileKey = null;
        posterKey = null;
      }
      // Whole seconds, not milliseconds: 1741131000750 becomes 1741131000.
      const postedOn = Math.floor(Date.now() / 1000);
      const body = cleanForumBody(bodyRef.current) ?? '';
      const prepared = media.preparedRef.current;
      if (prepared) {
        const uploaded = await media.handleUploadFile(prepared.path, prepared.kind === 'video');
        // Stops before the record is touched, so a failed upload leaves the post with its old
        // file.
        if (!uploaded?.fileKey) {
          showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
          return;
        }
        fileKey = uploaded.fileKey;
        // A picture has no poster, so the key of an earlier video's poster must not be carried
        // over.
        posterKey = prepared.kind === 'video' ? uploaded.thumbnailFileKey : null;
      }
      // Cleared ahead of the request; the finally block works it out again if the save does not
      // succeed.
      setChanged(false);
      const reply = await updateForumPost({
        user_id: userId,
        forum_id: original.forum_id,
        title: original.title.trim(),
        forum_body: body,
        conclusion: original.conclusion,
        fileKey: fileKey ?? '',
        thumbnail_fileKey: posterKey ?? '',
        posted_on: postedOn,
      });
      if (!reply.ok) {
        showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
        return;
      }
      saved = true;
      if (dropped) {
        await removeStoredFiles(dropped.fileKey ?? '', dropped.posterKey ?? '');
      }
      media.releaseHold();
      await sweepCache();
      showToast(APPSTRING.POST_UPDATED_SUCCESSFULLY, 'success');
      guard.leaveWithoutAsking(() => navigation.goBack());
    } catch (error) {
      logger.debug('Post update failed:', errorText(error));
      showToast(APPSTRING.FORUM_POST_UPDATE_FAILED, 'error');
    } finally {
      // Runs on the early returns as well, so the button cannot stay busy after a failed upload or
      // a refused update.
      submitting.setRunning(false);
      // A failed save keeps the form's changes guarded.
      if (!saved) {
        setChanged(bodyRef.current !== original.forum_body);
      }
    }
  };

  const handlePostSubmission = () => {
    save();
  };

  // Stands below all the hooks, so they run in the same order whether or not the author has
  // loaded.
  if (loading) {
    return <PostFormLoading isDark={isDark} />;
  }

  // submitButtonFor gives back a function, called once for the header and once for the foot of the
  // form, so both buttons share one state.
  const updateButton = submitButtonFor(APPSTRING.UPDATE, { enabled: canUpdate, busy: submitting.running, isDark, onPress: handlePostSubmission });

  // True for a new pick or a stored file still kept. The box for adding media appears only when
  // there is neither and nothing is uploading or compressing.
  const showsMedia = media.picked !== null || media.currentKey !== null;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityLabel={APPSTRING.BACK} hitSlop={10} testID="edit-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        {updateButton(true)}
      </View>
      <PostFormScroll isDark={isDark}>
        <PostAuthorBlock author={author} isCompany={userType === 'company'} isDark={isDark} firstNameOnly />
        <RichTextEditor
          initialHtml={original.forum_body}
          isDark={isDark}
          ready={editorReady}
          onChange={html => handleChange('forum_body', html)}
          onReady={() => setEditorReady(true)}
          onInsertLink={() => setLinkDialog(true)}
          editorRef={editor}
        />
        {showsMedia || media.uploading || media.compressing ? null : (
          <PostMediaBox previewKind="" isDark={isDark} onAdd={() => sheet.current?.show()} onRemove={() => undefined} />
        )}
        <EditMediaBox
          currentKey={media.currentKey}
          hasPick={media.picked !== null}
          prepared={media.prepared}
          pickedType={media.pickedType}
          uploading={media.uploading}
          compressing={media.compressing}
          isDark={isDark}
          onRemove={media.handleDeleteMedia}
        />
        <PostFormButtons submit={updateButton(false)} isDark={isDark} onCancel={() => navigation.goBack()} />
      </PostFormScroll>
      {media.posterView}
      <MediaOptionsSheet
        ref={sheet}
        fileKey={media.picked?.uri ?? media.currentKey ?? undefined}
        onGallery={media.openGallery}
        onCamera={media.onCamera}
        onCancel={() => sheet.current?.hide()}
      />
      <LinkDialog
        visible={linkDialog}
        isDark={isDark}
        initialAddress=""
        onCancel={() => setLinkDialog(false)}
        onInsert={handleLinkSubmit}
      />
      <LeaveDialog guard={guard} title={APPSTRING.ARE_YOU_SURE} />
    </View>
  );
}

/**
 * The component can use this constant from above because it reads it only when rendering, after
 * the whole module has run.
 */
const getStyles = getPostFormStyles;
