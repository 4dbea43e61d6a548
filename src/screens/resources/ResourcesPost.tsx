/*
 * Lets the signed-in account write a new resource and publish it with an optional file. The form
 * hook holds title and body, the media hook holds the file, and submitPost runs them in a fixed
 * order: upload first, since the request needs the file's key, then the post, then the store, and
 * last the cleanup and the way back. The form is emptied by a short timer instead of at once, and
 * that timer is cancelled if the screen unmounts first.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { isSuccess } from '../../api/envelope';
import { postInResources, type ResourcePost } from '../../api/resources';
import { CloseIconButton } from '../../components/buttons/CloseIconButton';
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
import { addPost } from '../../store/slices/resourceSlice';
import { clearCacheDirectory } from '../../utils/cacheDirectory';
import { logger } from '../../logging/logger';
import { cleanForumBody, type LinkTarget } from '../../utils/postBodyRules';
import { showToast } from '../../utils/toast';
import { PostAuthorBlock } from '../../components/postForm/PostAuthorBlock';
import { PostFormButtons, PostFormScroll, submitButtonFor } from '../../components/postForm/PostFormControls';
import { PostFormLoading } from '../../components/postForm/PostFormParts';
import { useAuthorProfile } from '../../hooks/useAuthorProfile';
import { ComposerMediaArea } from './ComposerMediaArea';
import { ResourceMediaSheet } from './ResourceMediaSheet';
import { ResourceTitleField } from './ResourceTitleField';
import { composerMedia } from './resourceMediaVariants';
import { getResourceFormStyles } from './resourceFormStyles';
import { useResourceForm } from './useResourceForm';
import { useResourceMediaAttachment } from './useResourceMediaAttachment';
import { useResourceSubmission } from './useResourceSubmission';
import { APPSTRING } from '../../constants/appStrings';

/**
 * For the submission hook; a reply that came but was not a success gets its own toast in
 * submitPost.
 */
const POST_FAILURE = { log: 'Resource post failed:', text: APPSTRING.NO_INTERNET };
const RESET_AFTER_MS = 500;
/**
 * Shared by all renders, so the form hook is not handed a new object each time.
 */
const EMPTY_FORM = { title: '', resource_body: '' };

/** A member or a company publishes a resource: title, formatted body and at most one file. */
export function ResourcesPost({ navigation }: ScreenProps<'ResourcesPost'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const dispatch = useAppDispatch();
  const { userId, userType } = useContext(UserContext);
  const { author, loading, clearAuthor } = useAuthorProfile(userId, userType);
  const media = useResourceMediaAttachment(composerMedia);
  const form = useResourceForm(EMPTY_FORM);
  const [editorReady, setEditorReady] = useState(false);
  const [linkDialog, setLinkDialog] = useState(false);
  const submitting = useResourceSubmission(form.followGuard, POST_FAILURE);
  const editor = useRef<LinkTarget | null>(null);
  const sheet = useRef<SheetRef>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const guard = useLeaveGuard(form.guarded);
  // Covers the whole stretch in which a second press must do nothing: the save itself, and the
  // media hook's own work, including compression.
  const busy = submitting.running || media.busy || media.compressing;
  // A file on its way disables the button without showing it as busy, since onItsWay is not part
  // of busy.
  const canPost = form.hasText && form.values.title.trim() !== '' && !busy && !media.onItsWay;

  // Stops the delayed reset from touching the form after the screen is gone. With nothing
  // scheduled the ref is undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  useCacheSweepOnBlur();

  // Resolves to true only once the resource is accepted. Both false exits come before the cleanup,
  // so the text and the chosen file are not reset and the account can try again.
  const submitPost = async (user: string): Promise<boolean> => {
    // Leaving is free while the resource is on its way.
    form.setGuarded(false);
    // Taken before the upload starts, so words typed while the file is uploading are not part of
    // this post.
    const { title, resource_body } = form.valuesRef.current;
    const body = cleanForumBody(resource_body);
    // A failed upload ends here without a request, so no resource is published lacking its file.
    const upload = await media.handleUploadFile();
    if (!upload.ok) {
      return false;
    }
    // The file key is the first one present: the fresh upload's, else documentKey, else null. With
    // no upload media and documentKey 'a.pdf', fileKey is 'a.pdf' and the thumbnail is null.
    const reply = await postInResources({
      user_id: user,
      title: title.trim(),
      resource_body: body,
      fileKey: upload.media?.fileKey ?? media.documentKey ?? null,
      thumbnail_fileKey: upload.media?.thumbnailFileKey ?? null,
    });
    if (!isSuccess(reply)) {
      showToast(APPSTRING.FAILED_TO_SUBMIT_POST, 'error');
      return false;
    }
    // The account's id and type are written over the reply's own. A success without a record still
    // counts as posted; the store just gains no row for it.
    if (reply.resource_details) {
      const record: ResourcePost = { ...reply.resource_details, user_id: user, user_type: userType ?? null };
      dispatch(addPost(record));
    } else {
      logger.debug('Posted resource came back without its record');
    }
    media.releaseHold();
    await clearCacheDirectory();
    // Waits 500 ms, so the fields do not go blank at the moment of leaving. If the screen unmounts
    // sooner, the effect above cancels this.
    resetTimer.current = setTimeout(() => {
      form.reset();
      media.forgetAll();
      clearAuthor();
    }, RESET_AFTER_MS);
    showToast(APPSTRING.POST_SUBMITTED_SUCCESSFULLY, 'success');
    guard.leaveWithoutAsking(() => navigation.goBack());
    return true;
  };

  // The press does not wait for the save; the busy flag guards it.
  const handlePostSubmission = () => {
    // Checks the account as well, because a post cannot be sent without a user_id.
    if (canPost && userId) {
      submitting.run(() => submitPost(userId));
    }
  };

  if (loading) {
    return <PostFormLoading isDark={isDark} />;
  }

  const postButton = submitButtonFor('Post', { enabled: canPost, busy, isDark, onPress: handlePostSubmission });

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <CloseIconButton onPress={() => navigation.goBack()} color={themeText(isDark)} />
        {postButton(true)}
      </View>
      <PostFormScroll isDark={isDark}>
        <PostAuthorBlock author={author} isCompany={userType === 'company'} isDark={isDark} />
        <ResourceTitleField form={form} placeholder={APPSTRING.ENTER_A_TITLE} isDark={isDark} />
        <Text style={styles.label}>Description:</Text>
        <RichTextEditor
          initialHtml={form.values.resource_body}
          isDark={isDark}
          ready={editorReady}
          placeholder={APPSTRING.DESCRIBE_YOUR_RESOURCE_IN_DETAIL}
          height={200}
          onChange={html => form.handleChange('resource_body', html)}
          onReady={() => setEditorReady(true)}
          onInsertLink={() => setLinkDialog(true)}
          editorRef={editor}
        />
        <ComposerMediaArea media={media} isDark={isDark} onAdd={() => sheet.current?.show()} />
        <PostFormButtons submit={postButton(false)} isDark={isDark} onCancel={() => navigation.goBack()} />
      </PostFormScroll>
      {media.posterView}
      <ResourceMediaSheet sheetRef={sheet} media={media} />
      <EditorLinkDialog visible={linkDialog} isDark={isDark} editor={editor} onClose={() => setLinkDialog(false)} />
      <LeaveDialog guard={guard} />
    </View>
  );
}

/**
 * Read only when the component renders, by which time this line has run.
 */
const getStyles = getResourceFormStyles;
