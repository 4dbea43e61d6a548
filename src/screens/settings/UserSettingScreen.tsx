import React from 'react';
import { SettingsScreen } from './SettingsScreen';
import { companySettings, memberSettings } from './settingsKinds';

/** The members' Settings tab. */
export function UserSettingScreen() {
  return <SettingsScreen kind={memberSettings} />;
}

/** The companies' Settings tab. */
export function CompanySettingScreen() {
  return <SettingsScreen kind={companySettings} />;
}
