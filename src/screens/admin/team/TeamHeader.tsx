import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS } from '../../../constants/colors';
import { teamStyles } from './teamStyles';

/** The back arrow and the title of a staff team screen. */
export function TeamHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <>
      <View style={teamStyles.header}>
        <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="Back" testID="team-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={COLORS.black} />
        </Pressable>
      </View>
      <Text style={teamStyles.title}>{title}</Text>
    </>
  );
}
