import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { StatefulDropdown } from '../../components/dropdowns/StatefulDropdown';
import { COLORS, PALETTE } from '../../constants/colors';
import { getCities, stateCityData } from '../../constants/stateCityData';
import { APPSTRING } from '../../constants/appStrings';

// What the two registration forms draw alike, light in both themes.

/** A field's heading; a required field's carries a red "*" after it. */
export function FormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={signUpFormStyles.label}>
      {text}
      {required ? <Text style={signUpFormStyles.required}>*</Text> : null}
    </Text>
  );
}

/** The red hint under a field, when there is one. */
export function FieldHint({ text }: { text: string | undefined }) {
  return text ? <Text style={signUpFormStyles.hint}>{text}</Text> : null;
}

/** The round picture a form holds, or its placeholder; a press offers the choices. */
export function PhotoCircle({
  uri,
  placeholder,
  onPress,
  testID,
}: {
  uri: string | undefined;
  placeholder: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={signUpFormStyles.photo}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={APPSTRING.PROFILE_PHOTO}
    >
      <Image
        source={uri ? { uri } : placeholder}
        style={signUpFormStyles.photoImage}
        testID={`${testID}-image`}
      />
    </Pressable>
  );
}

/** The form's closing button. */
export function SubmitButton({
  label,
  onPress,
  busy = false,
  testID,
}: {
  label: string;
  onPress: () => unknown;
  busy?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => {
        onPress();
      }}
      style={signUpFormStyles.submit}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy }}
    >
      <Text style={signUpFormStyles.submitText}>{label}</Text>
    </Pressable>
  );
}

const STATES = Object.keys(stateCityData);

/**
 * State, then city; picking a state empties the city, and the city field is
 * drawn anew so it shows "City" even where the new state has a city of the
 * same name.
 */
export function StateCityFields({
  selectedState,
  onStateChange,
  onCityChange,
}: {
  selectedState: string;
  onStateChange: (state: string) => void;
  onCityChange: (city: string) => void;
}) {
  return (
    <>
      <FormLabel text="State: " required />
      <StatefulDropdown
        label="State"
        data={STATES}
        onSelect={state => {
          onStateChange(state);
          onCityChange('');
        }}
        testIDPrefix="state"
      />

      <FormLabel text="City: " required />
      <StatefulDropdown
        key={selectedState}
        label="City"
        data={getCities(selectedState)}
        onSelect={onCityChange}
        disabled={!selectedState}
        testIDPrefix="city"
      />
    </>
  );
}

export const signUpFormStyles = StyleSheet.create({
  label: {
    fontSize: 15,
    fontWeight: '600',
    color: COLORS.black,
    marginTop: 14,
    marginBottom: 6,
  },
  required: { color: COLORS.red },
  input: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    color: COLORS.black,
    fontSize: 15,
  },
  readOnly: { backgroundColor: '#EEEEEE', color: PALETTE.softText },
  hint: { color: COLORS.red, fontSize: 13, marginTop: 4 },
  submit: {
    height: 50,
    borderRadius: 8,
    backgroundColor: PALETTE.brand,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 28,
  },
  submitText: { color: COLORS.white, fontSize: 16, fontWeight: '600' },
  photo: {
    width: 150,
    height: 150,
    borderRadius: 75,
    overflow: 'hidden',
    alignSelf: 'center',
    marginVertical: 20,
    backgroundColor: COLORS.white,
  },
  photoImage: { width: '100%', height: '100%' },
});
