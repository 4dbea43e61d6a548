/*
 * Collects three dependent choices, user type, profile and category, and passes them on to the
 * phone number step. Each choice decides what the next dropdown offers, so changing one clears
 * those below it. Pulling the page down empties the whole form. Submitting goes through a press
 * lock and then names the first choice that is still missing, or navigates when all three are set.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePressLock } from '../../components/buttons/usePressLock';
import { BorderedDropdown } from '../../components/dropdowns/BorderedDropdown';
import { COLORS, PALETTE } from '../../constants/colors';
import type { ScreenProps } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { RegistrationHeader } from './RegistrationHeader';
import { categoriesOf, profilesFor, USER_TYPES } from './registrationProfiles';
import { APPSTRING } from '../../constants/appStrings';

const logo = require('../../images/homepage/logo.png');

/**
 * How long the refresh spinner stays, one second. Nothing is loaded meanwhile, so the time is
 * purely visual.
 */
const REFRESH_MS = 1000;

/** First registration step: the kind of account, a profile and its category. */
export function ProfileTypeScreen({ navigation }: ScreenProps<'ProfileType'>) {
  const styles = getStyles(false);
  const [userType, setUserType] = useState('');
  const [selectedProfile, setSelectedProfile] = useState('');
  const [selectedCategory, setSelectedCategory] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const submitLock = usePressLock();
  // Kept in a ref so the timer id survives renders without causing one.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Cancels a running timer on unmount, so its callback doesn't set state on a screen that is
  // gone. Clearing undefined does nothing, which covers a form that was never refreshed.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const onRefresh = () => {
    setRefreshing(true);
    setUserType('');
    setSelectedProfile('');
    setSelectedCategory('');
    // Without this, a pull at 0 ms and another at 600 ms would end the spinner at 1000 ms by the
    // first timer. With it, the spinner ends at 1600 ms, a full second after the last pull.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const onSubmit = () => {
    // The lock is taken before the checks, so a press it turns away shows no toast either.
    if (!submitLock.tryLock()) {
      return;
    }
    // The checks follow the order of the dropdowns, so an empty form reports the user type alone
    // and not three messages.
    if (!userType) {
      showToast('User type is required', 'error');
    } else if (!selectedProfile) {
      showToast('Profile is required', 'error');
    } else if (!selectedCategory) {
      showToast('Category is required', 'error');
    } else {
      navigation.navigate('EnterPhone', {
        userType,
        selectedProfile,
        selectedCategory,
      });
    }
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <RegistrationHeader onBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
        }
        testID="profile-type-scroll"
      >
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{"Let's get started"}</Text>
        <BorderedDropdown
          label="User Type"
          data={USER_TYPES}
          selectedItem={userType}
          setSelectedItem={setUserType}
          onSelect={() => {
            // The old profile and category may not belong to the new user type. Clearing the
            // profile also disables the category dropdown until a profile is chosen again.
            setSelectedProfile('');
            setSelectedCategory('');
          }}
          testIDPrefix="user-type"
        />
        <BorderedDropdown
          label="Profile"
          data={profilesFor(userType)}
          selectedItem={selectedProfile}
          setSelectedItem={setSelectedProfile}
          onSelect={() => setSelectedCategory('')}
          disabled={!userType}
          testIDPrefix="profile"
        />
        <BorderedDropdown
          label="Category"
          data={categoriesOf(selectedProfile)}
          selectedItem={selectedCategory}
          setSelectedItem={setSelectedCategory}
          onSelect={() => undefined}
          disabled={!selectedProfile}
          testIDPrefix="category"
        />
        <Pressable
          onPress={onSubmit}
          style={styles.submit}
          accessibilityRole="button"
        >
          <Text style={styles.submitText}>{APPSTRING.SUBMIT}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

// White in both themes, like the rest of the signed-out area.
const getStyles = makeStyles(() =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: COLORS.white },
    content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 32 },
    logo: { width: 180, height: 180, alignSelf: 'center', marginTop: 16 },
    title: {
      fontSize: 24,
      fontWeight: '700',
      color: COLORS.black,
      textAlign: 'center',
      marginVertical: 16,
    },
    submit: {
      height: 48,
      borderRadius: 8,
      backgroundColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 16,
    },
    submitText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
  }),
);
