import React from 'react';
import { Text } from 'react-native';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { teamStyles } from './teamStyles';

/** The back arrow and the title of a staff team screen. */
export function TeamHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <>
      <StaffBackArrow onPress={onBack} testID="team-back" />
      <Text style={teamStyles.title}>{title}</Text>
    </>
  );
}
