/*
 * Loads the stored Android and iOS version numbers for the signed-in user and lets them be edited
 * and saved as a pair. Two text states feed the summary line and the inputs, and are also what a
 * save sends, so a loaded value and a typed one travel the same way. The load runs in an effect
 * and may finish after typing has begun, so a ref notes which fields were touched. Saving runs
 * through an in-flight guard and reports its result in alerts, while a failed load is shown as
 * text under the button.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  Alert,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
} from 'react-native';
import {
  AdminSetAppVersion,
  getAppVersionSetting,
} from '../../../api/appVersion';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { staffFieldStyles } from '../staffForms/staffFieldStyles';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Shown only when the load request throws. A reply that arrives without ok leaves the fields as
 * they are and shows no error text.
 */
const LOAD_FAILED = 'Unable to check for update at this time.';

/** The app version numbers that users are asked to update to, shown and set by staff. */
export function AdminUpdateVersions() {
  const navigation = useScreenNavigation();
  const { userId } = useContext(UserContext);
  // These hold unsaved text too, so the summary line changes with each keystroke, before anything
  // has been sent.
  const [android, setAndroid] = useState('');
  const [ios, setIos] = useState('');
  const [loadError, setLoadError] = useState<string | null>(null);
  // What the staff member typed in a field outranks a load reply that comes later;
  // a field left alone still shows the loaded number.
  const typed = useRef({ android: false, ios: false });
  // The mark is set on any edit, clearing included, so a late reply does not refill a field that
  // was just emptied.
  const typeAndroid = (text: string) => {
    typed.current.android = true;
    setAndroid(text);
  };
  const typeIos = (text: string) => {
    typed.current.ios = true;
    setIos(text);
  };

  useEffect(() => {
    // Asked once the signed-in id is known, and again when it changes.
    if (!userId) {
      return undefined;
    }
    // Belongs to this run of the effect alone. When the id changes or the screen unmounts, the
    // cleanup turns it off and a reply still under way can no longer set state.
    let live = true;
    const checkForUpdate = async () => {
      try {
        const reply = await getAppVersionSetting({ user_id: userId });
        if (live && reply.ok) {
          if (!typed.current.android) {
            // A number absent from the reply becomes an empty string, which keeps the input
            // controlled and makes the summary read "Not set".
            setAndroid(reply.android_version_number ?? '');
          }
          if (!typed.current.ios) {
            setIos(reply.ios_version_number ?? '');
          }
        }
      } catch (error) {
        logger.debug('Version load failed:', errorText(error));
        if (live) {
          setLoadError(LOAD_FAILED);
        }
      }
    };
    checkForUpdate();
    return () => {
      live = false;
    };
  }, [userId]);

  const saving = useInFlight();

  // A press while a save is on its way is ignored.
  const handleUpdateVersion = () =>
    saving.runAlone(async () => {
      // Both numbers go out together, so one empty field stops the save. Only the empty string is
      // refused: " 2.1 " passes and is sent with its spaces.
      if (android === '' || ios === '') {
        Alert.alert(
          APPSTRING.ERROR,
          'Please enter both Android and iOS version numbers.',
        );
        return;
      }
      try {
        const reply = await AdminSetAppVersion({
          android_version_number: android,
          ios_version_number: ios,
        });
        if (reply.ok) {
          Alert.alert(APPSTRING.SUCCESS, 'App versions updated successfully!');
        }
      } catch (error) {
        logger.debug('Version save failed:', errorText(error));
        Alert.alert(APPSTRING.ERROR, 'Failed to update app versions. Please try again.');
      }
    });

  // With android "1.4.2" and ios "" the summary reads "Android Version: 1.4.2 | iOS Version: Not
  // set".
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <StaffBackArrow
        onPress={() => navigation.goBack()}
        testID="versions-back"
      />
      <Text style={styles.line} testID="versions-line">
        {`Android Version: ${android || 'Not set'} | iOS Version: ${ios || 'Not set'}`}
      </Text>
      <Text style={staffFieldStyles.label}>Android</Text>
      <TextInput
        style={staffFieldStyles.input}
        placeholder="Enter Android Version"
        placeholderTextColor="grey"
        keyboardType="numeric"
        value={android}
        onChangeText={typeAndroid}
      />
      <Text style={staffFieldStyles.label}>IOS</Text>
      <TextInput
        style={staffFieldStyles.input}
        placeholder="Enter iOS Version"
        placeholderTextColor="grey"
        keyboardType="numeric"
        value={ios}
        onChangeText={typeIos}
      />
      <TouchableOpacity
        style={styles.button}
        onPress={handleUpdateVersion}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Update Versions</Text>
      </TouchableOpacity>
      {loadError ? <Text style={styles.error}>{loadError}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  line: {
    marginHorizontal: 16,
    marginVertical: 12,
    fontSize: 15,
    color: '#000',
  },
  button: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#075cab',
  },
  buttonText: { color: '#fff', fontWeight: '600' },
  error: { marginHorizontal: 16, color: 'red' },
});
