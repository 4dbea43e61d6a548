/*
 * Draws the shared HomeScreen with a constant config, the same object on every render.
 */
import React from 'react';
import { HomeScreen, type HomeConfig } from './HomeScreen';

const MEMBER: HomeConfig = { kind: 'member', nameField: 'first_name' };

/** The members' home. */
export function UserHomeScreen() {
  return <HomeScreen config={MEMBER} />;
}
