/*
 * Collects four texts and sends them as one request that adds a team account. The input table
 * drives both the rendered fields and the check that unlocks the button, while a single state
 * record holds what was typed. A press passes that check and an in-flight guard before the request
 * goes out. Success leaves the screen; a refusal or a failure keeps the form as typed and shows a
 * toast.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isSuccess } from '../../../api/envelope';
import { createVoqTeamUser, type CreateTeamUserRequest } from '../../../api/staffTeam';
import { buildSettings } from '../../../constants/buildSettings';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showLongToast } from '../../../utils/toast';
import { staffFormButton, staffFormButtonText, staffFormInput } from '../staffForms/staffFormBoxes';
import { TeamHeader } from './TeamHeader';
import { teamStyles } from './teamStyles';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The creator's address is left out because the screen fills it in from the build settings, not
 * from an input.
 */
type TeamField = Exclude<keyof CreateTeamUserRequest, 'creator_email_id'>;

/**
 * Order here is the order on screen. The keyboard also decides capitalisation: the email keyboard
 * turns it off.
 */
const INPUTS: { field: TeamField; placeholder: string; keyboard: KeyboardTypeOptions }[] = [
  { field: 'first_name', placeholder: APPSTRING.FIRST_NAME, keyboard: 'default' },
  { field: 'last_name', placeholder: APPSTRING.LAST_NAME, keyboard: 'default' },
  { field: 'user_email_id', placeholder: 'Email', keyboard: 'email-address' },
  { field: 'user_phone_number', placeholder: APPSTRING.PHONE_NUMBER_TITLE, keyboard: 'phone-pad' },
];

/**
 * The Record type makes a field added to the request a compile error here until it gets a starting
 * text.
 */
const EMPTY: Record<TeamField, string> = { first_name: '', last_name: '', user_email_id: '', user_phone_number: '' };

/** Adds an account to the staff team, from the four texts as typed. */
export function AdminCreateVoqTeamScreen({ navigation }: ScreenProps<'AdminCreateVoqTeam'>) {
  const [form, setForm] = useState(EMPTY);
  const [sending, setSending] = useState(false);
  // A ref, not state: two presses within one render would both still read the old state value.
  const inFlight = useRef(false);
  // Only the empty text counts as missing, so a single blank passes.
  const filled = INPUTS.every(({ field }) => form[field] !== '');

  const handleTeamCreate = async () => {
    if (!filled || inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await createVoqTeamUser({ creator_email_id: buildSettings.staffContactEmail, ...form });
      if (isSuccess(reply)) {
        navigation.goBack();
        showLongToast(typeof reply.status_message === 'string' ? reply.status_message : '', 'success');
        return;
      }
      showLongToast(reply.errorMessage ?? '', 'error');
    } catch (error) {
      // Reached when the request throws, as opposed to a reply that refuses; the error goes to the
      // log and the user gets a fixed text.
      logger.debug('Team account not created:', errorText(error));
      showLongToast('Failed to create team member. Please try again.', 'error');
    } finally {
      // Runs on every outcome, the early return included, so a refused form can be sent again.
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <SafeAreaView style={teamStyles.screen}>
      <TeamHeader title="Create VOQ Team User" onBack={() => navigation.goBack()} />
      {INPUTS.map(({ field, placeholder, keyboard }) => (
        <TextInput
          key={field}
          testID={`team-${field}`}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor="gray"
          keyboardType={keyboard}
          autoCapitalize={keyboard === 'email-address' ? 'none' : 'sentences'}
          value={form[field]}
          onChangeText={value => setForm(current => ({ ...current, [field]: value }))}
        />
      ))}
      <Pressable
        style={[styles.button, !filled && styles.dimmed]}
        disabled={!filled}
        onPress={() => {
          // The button stays enabled while sending, so a second press does arrive here and is
          // dropped by the in-flight guard.
          handleTeamCreate();
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: !filled, busy: sending }}
        testID="team-create"
      >
        <Text style={styles.buttonText}>{APPSTRING.CREATE_TEAM}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  input: { ...staffFormInput, marginHorizontal: 16 },
  button: { ...staffFormButton, marginHorizontal: 16 },
  dimmed: { opacity: 0.5 },
  buttonText: staffFormButtonText,
});
