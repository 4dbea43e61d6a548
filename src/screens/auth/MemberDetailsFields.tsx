import React, { useState } from 'react';
import { StatefulDropdown } from '../../components/dropdowns/StatefulDropdown';
import { BirthDateField } from './BirthDateField';
import { FormLabel, StateCityFields } from './signUpFormParts';

const GENDERS = ['Male', 'Female', 'Other'];

/** What a member's registration holds for gender, day of birth, state and city, nothing chosen at first. */
export function useMemberDetails() {
  const [gender, setGender] = useState('');
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const [selectedState, setSelectedState] = useState('');
  const [city, setCity] = useState('');
  return { gender, setGender, birthDate, setBirthDate, selectedState, setSelectedState, city, setCity };
}

export type MemberDetails = ReturnType<typeof useMemberDetails>;

/** Gender, day of birth, state and city of a member's registration; each form words its own headings. */
export function MemberDetailsFields({
  details,
  labels,
}: {
  details: MemberDetails;
  labels: { gender: string; birthDate: string };
}) {
  return (
    <>
      <FormLabel text={labels.gender} required />
      <StatefulDropdown label="Gender" data={GENDERS} onSelect={details.setGender} testIDPrefix="gender" />

      <FormLabel text={labels.birthDate} required />
      <BirthDateField value={details.birthDate} onChange={details.setBirthDate} />

      <StateCityFields
        selectedState={details.selectedState}
        onStateChange={details.setSelectedState}
        onCityChange={details.setCity}
      />
    </>
  );
}
