/*
 * A form that gathers a title, a body and a picture and sends them as one broadcast. Picking a
 * picture prepares it, uploads it and stores its download address, and submitting passes that
 * address along with the two texts. A counter ties each upload's answer to the pick that started
 * it, so a late answer cannot overwrite a newer state. The send button waits while a picture is
 * being prepared or uploaded or a send is running, and the form is emptied after a reply of 200
 * and kept after any other outcome.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
} from 'react-native';
import { adminPushNotificationsToAllUsers } from '../../../api/staffNotifications';
import { COLORS, PALETTE } from '../../../constants/colors';
import { useScreenNavigation } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showLongToast } from '../../../utils/toast';
import { useHeldPicture } from '../../../components/media/intake';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { pickBroadcastPicture, uploadBroadcastPicture } from './broadcastPicture';
import { APPSTRING } from '../../../constants/appStrings';

/** Staff send one push notification with a title, a body and a picture to all users. */
export function AdminCustomNotifications() {
  const navigation = useScreenNavigation();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const { picture, takeWith, preparing, clearPicture } = useHeldPicture();
  const [imageUrl, setImageUrl] = useState('');
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  // State changes show up at the next render, so two quick presses could both read sending as
  // false. The ref changes at once and stops the second.
  const sendingRef = useRef(false);
  // Bumped by every pick and by a sent form: an older picture's answer is dropped.
  const selection = useRef(0);
  // This blocks the send button alone. The picture button stays live, so a new pick can replace
  // one still on its way.
  const busy = uploading || sending || preparing;

  const selectImage = async () => {
    // Held at once by its turn; a later pick or a removal drops one still being resized.
    const prepared = await takeWith(pickBroadcastPicture);
    // Leaving before the counter is bumped means a cancelled or failed pick does not disown an
    // upload already running, nor clear an address already held.
    if (!prepared) {
      return;
    }
    const current = ++selection.current;
    // Until the new picture has its own address, the send must not carry the old one.
    setImageUrl('');
    setUploading(true);
    // Upload and address errors come back as a failure text instead of being thrown, so the busy
    // flag below is cleared without a try block.
    const result = await uploadBroadcastPicture(prepared);
    // The flag is left alone here because it now belongs to the newer pick. If pick 1 answers
    // while pick 2 is uploading, clearing it would enable the send button too early.
    if (current !== selection.current) {
      return;
    }
    setUploading(false);
    if ('url' in result) {
      setImageUrl(result.url);
    } else {
      // The address stays empty after a failure, so submitting is refused until a later pick
      // succeeds, even though the preview may still show.
      showLongToast(result.failure, 'error');
    }
  };

  const handleSubmit = async () => {
    if (sendingRef.current) {
      return;
    }
    // Trimming serves the check alone: a title of three blanks is refused, while "  Launch " goes
    // out with its blanks.
    if (title.trim() === '' || body.trim() === '') {
      showLongToast('Both title and body are required!', 'error');
      return;
    }
    if (imageUrl === '') {
      showLongToast('Please upload an image first', 'error');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const status = await adminPushNotificationsToAllUsers({ title, body, imageUrl });
      // Other success codes count as failure too: a 201 shows the error toast and keeps the form.
      if (status === 200) {
        showLongToast('Notification sent to all users', 'success');
        // A pick made while the send was running may still be uploading. Bumping the counter drops
        // its answer, which would otherwise put an address into the emptied form.
        selection.current += 1;
        setTitle('');
        setBody('');
        clearPicture();
        setImageUrl('');
        // An upload dropped by the bump above returns before clearing this flag itself, so without
        // this line the send button could stay disabled.
        setUploading(false);
      } else {
        showLongToast('Failed to send notification', 'error');
      }
    } catch (error) {
      logger.debug('Broadcast failed:', errorText(error));
      showLongToast('Error sending notification', 'error');
    } finally {
      // Runs after success, refusal and error alike; a ref left true would turn every later press
      // into a no-op.
      sendingRef.current = false;
      setSending(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <StaffBackArrow onPress={() => navigation.goBack()} testID="notifications-back" />
      <TextInput
        style={styles.input}
        placeholder="Enter notification title"
        placeholderTextColor={PALETTE.muted}
        value={title}
        onChangeText={setTitle}
      />
      <TextInput
        style={[styles.input, styles.bodyInput]}
        placeholder="Enter notification body"
        placeholderTextColor={PALETTE.muted}
        value={body}
        onChangeText={setBody}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
      />
      <TouchableOpacity style={styles.button} onPress={selectImage} accessibilityRole="button">
        <Text style={styles.buttonText}>{picture ? 'Change Image' : APPSTRING.UPLOAD_IMAGE}</Text>
      </TouchableOpacity>
      {picture ? (
        <Image source={{ uri: picture.shownUri }} style={styles.preview} testID="notification-preview" />
      ) : null}
      <TouchableOpacity
        style={[styles.button, busy && styles.buttonBusy]}
        onPress={handleSubmit}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Send Notification"
        accessibilityState={{ disabled: busy, busy }}
        testID="notification-send"
      >
        {busy ? (
          <ActivityIndicator size="small" color={COLORS.white} />
        ) : (
          <Text style={styles.buttonText}>Send Notification</Text>
        )}
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 24 },
  input: {
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: COLORS.black,
  },
  // Four lines high.
  bodyInput: { minHeight: 96 },
  button: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLORS.darkBlue,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: COLORS.white, fontWeight: '600' },
  preview: { width: 100, height: 100, marginTop: 12, alignSelf: 'center', borderRadius: 8 },
});
