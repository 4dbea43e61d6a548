/*
 * Collects a description and perhaps a document, then sends them in two stages: the file is
 * uploaded first, and the key it yields goes into the enquiry request. A lock held in both a ref
 * and state spans those stages; the ref stops a second run, and the state drives the spinner and
 * the disabled button. After a successful reply the screen goes back; a refusal or an error from
 * the request shows a toast and leaves the typed text and file in place for another try.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { enquireService } from '../../../api/enquiries';
import { isSuccess } from '../../../api/envelope';
import { PALETTE, themeText } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import type { ScreenProps } from '../../../routes/screenProps';
import {
  pickDocument as openDocumentPicker,
  type PickedDocument,
  uploadBase64File,
} from '../../../components/media/intake';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { showToast } from '../../../utils/toast';
import { BackShareHeader } from '../../../components/layout/BackShareHeader';
import { refusalOf } from './enquiryDocument';
import { APPSTRING } from '../../../constants/appStrings';

/** How long sending stays locked after an empty description or a failed upload. */
const RETRY_LOCK_MS = 3000;
/**
 * Stands in when the picker gives no type for the document, because the upload is called with one.
 */
const FALLBACK_TYPE = 'application/octet-stream';

/** An enquiry about another company's service: a description and one optional document. */
export function ServiceenquiryPost({ route, navigation }: ScreenProps<'ServiceenquiryPost'>) {
  const serviceId = route.params?.service_id;
  const companyId = route.params?.company_id;
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const [description, setDescription] = useState('');
  const [file, setFile] = useState<PickedDocument>();
  const [sending, setSending] = useState(false);
  // State changes show only at the next render, so two quick presses could both read sending as
  // false. The ref changes at once and lets the second press be turned away.
  const sendingRef = useRef(false);
  const input = useRef<TextInput>(null);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets work that finishes after the screen has closed skip its state updates.
  const mounted = useRef(true);

  // The empty dependency list makes this cleanup run on unmount, where it also cancels a pending
  // unlock.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(unlockTimer.current);
    },
    [],
  );

  // Sets both halves of the lock together. The ref is written even after unmount, the state only
  // while the screen is still there.
  const mark = (on: boolean) => {
    sendingRef.current = on;
    if (mounted.current) {
      setSending(on);
    }
  };
  const unlockLater = () => {
    unlockTimer.current = setTimeout(() => mark(false), RETRY_LOCK_MS);
  };

  // A text with a leading space is refused whole: the state stays as it was, and since the input
  // is controlled it returns to the earlier text.
  const onChangeText = (text: string) => {
    if (text.startsWith(' ')) {
      showToast(APPSTRING.LEADING_SPACES_ARE_NOT_ALLOWED, 'error');
      return;
    }
    // Other leading white space, such as a line break or a tab, is dropped without a message: a
    // line break followed by "Hello" is kept as "Hello".
    setDescription(text.replace(/^\s+/, ''));
  };

  const pickDocument = async () => {
    try {
      // Closing the picker without a choice leaves an earlier chosen file in place, as does a
      // refused document below.
      const picked = await openDocumentPicker('documents');
      if (!picked) {
        return;
      }
      // A non-empty result is the text to show the user; anything falsy lets the document through.
      const refusal = refusalOf(picked);
      if (refusal) {
        showToast(refusal, 'error');
        return;
      }
      setFile(picked);
    } catch (error) {
      logger.warn('Document pick failed:', errorText(error));
      Alert.alert(APPSTRING.ERROR, 'File pick failed');
    }
  };

  const handleUploadFile = (picked: PickedDocument) => uploadBase64File(picked.uri, picked.type ?? FALLBACK_TYPE);

  // Order matters here: the lock is taken before the first await, and the upload must finish
  // before the request, which carries its key.
  const submitEnquiry = async () => {
    if (sendingRef.current) {
      return;
    }
    const trimmed = description.trim();
    if (trimmed === '') {
      showToast('Please enter a description', 'error');
      mark(true);
      unlockLater();
      return;
    }
    input.current?.focus();
    mark(true);
    // Stays null when no document was chosen, and is sent that way.
    let fileKey: string | null = null;
    if (file) {
      const key = await handleUploadFile(file);
      // Without a key the enquiry is not sent at all, so it never arrives lacking the document the
      // user attached.
      if (!key) {
        showToast('File upload failed', 'error');
        // This return comes before the try block, so its finally does not run; the timer is what
        // releases the lock, 3000 ms later.
        unlockLater();
        return;
      }
      fileKey = key;
    }
    try {
      const reply = await enquireService({
        company_id: companyId ?? '',
        user_id: userId ?? '',
        service_id: serviceId ?? '',
        enquiry_fileKey: fileKey,
        enquiry_description: trimmed,
      });
      if (isSuccess(reply)) {
        showToast('Enquiry sent successfully', 'success');
        navigation.goBack();
        // Going back may already have unmounted the screen; the form is cleared only if it is
        // still there.
        if (mounted.current) {
          setDescription('');
          setFile(undefined);
        }
      } else {
        // An empty error message also falls back to the general text, because || is used here and
        // not ??.
        showToast(reply.errorMessage || 'Failed to submit', 'error');
      }
    } catch (error) {
      logger.warn('Enquiry not sent:', errorText(error));
      showToast(APPSTRING.NETWORK_ERROR, 'error');
    } finally {
      // Runs after success, refusal and error alike, so the lock taken above is released however
      // the request ends.
      mark(false);
    }
  };

  // The same trimmed test as in submitEnquiry, so a description of blanks keeps the button off.
  const disabled = sending || description.trim() === '';
  // With taps set to "handled", a press on the upload or submit button works while the keyboard is
  // open, instead of only closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.screen} behavior="height">
        <BackShareHeader isDark={isDark} onBack={() => navigation.goBack()} backTestID="enquiry-back" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>Enquiry Description</Text>
          <TextInput
            ref={input}
            style={styles.input}
            value={description}
            onChangeText={onChangeText}
            multiline
            textAlignVertical="top"
            testID="enquiry-description"
          />
          <Pressable style={styles.upload} onPress={pickDocument} testID="enquiry-upload">
            <MaterialDesignIcons name="cloud-upload" size={40} color={isDark ? PALETTE.white : PALETTE.brand} />
            <Text style={styles.fileName}>{file?.name || 'Click to upload file'}</Text>
          </Pressable>
          <Pressable
            style={[styles.submit, disabled && styles.disabled]}
            onPress={submitEnquiry}
            disabled={disabled}
            accessibilityState={{ disabled }}
            testID="enquiry-submit"
          >
            {sending ? (
              <ActivityIndicator size="small" color={PALETTE.white} testID="enquiry-sending" />
            ) : (
              <Text style={styles.submitText}>{APPSTRING.SUBMIT}</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The screen style is used by both the safe area and the keyboard view inside it; each needs flex
 * 1 for the content to fill the height.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    content: { padding: 16 },
    heading: { color: themeText(isDark), fontSize: 16, fontWeight: '600', marginBottom: 8 },
    input: {
      minHeight: 130,
      borderWidth: 1,
      borderColor: isDark ? PALETTE.softText : PALETTE.lightLine,
      borderRadius: 8,
      padding: 10,
      color: themeText(isDark),
      fontSize: 15,
    },
    upload: {
      alignItems: 'center',
      marginVertical: 20,
      padding: 16,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderRadius: 8,
      borderColor: isDark ? PALETTE.dimText : PALETTE.lightLine,
    },
    fileName: { color: isDark ? PALETTE.dimText : PALETTE.softText, marginTop: 6, textAlign: 'center' },
    submit: {
      backgroundColor: PALETTE.brand,
      borderRadius: 8,
      paddingVertical: 12,
      alignItems: 'center',
    },
    disabled: { opacity: 0.6 },
    submitText: { color: PALETTE.white, fontSize: 16, fontWeight: '600' },
  }),
);
