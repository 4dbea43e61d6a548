/*
 * Checks that the signed-out and the signed-in privacy page show the same section headings in the
 * same order, and a few lines common to both. Each opener renders its page and hands back the
 * texts found there, so one test body serves both.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settleRequests } from '../../../test/settle';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { renderSignIn } from '../auth/__tests__/signInHarness';
import { PrivacyPolicyScreen } from '../home/info/PrivacyPolicyScreen';
import { PRIVACY_HEADINGS_SHOWN } from './privacyHeadings';

// The signed-out page and the page of the signed-in areas word their bodies
// differently, but a reader of either must meet the same sections.
type Node = ReturnType<typeof screen.getByText>;
/**
 * A text node's children are plain strings or nested nodes, so nested ones are read in turn and
 * joined without a separator, as in 'Opt ' and 'out' giving 'Opt out'.
 */
const textOf = (node: Node): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');

interface Shown {
  headings: string[];
  texts: string[];
}

function whatIsShown(headingTestID: string): Shown {
  return {
    headings: screen.getAllByTestId(headingTestID).map(textOf),
    texts: screen.getAllByText(/./).map(textOf),
  };
}

async function signedOut(): Promise<Shown> {
  await renderSignIn();
  await act(async () => {
    navigationRef.navigate('PrivacyPolicy');
  });
  await screen.findByTestId('privacy-policy-page');
  return whatIsShown('policy-heading');
}

async function signedIn(): Promise<Shown> {
  await renderWithProviders(<PrivacyPolicyScreen />);
  await settleRequests();
  return whatIsShown('block-heading');
}

it.each([
  ['signed-out', signedOut],
  ['signed-in', signedIn],
])('the %s privacy page shows the shared sections in order, with the lines both pages share', async (_, open) => {
  const shown = await open();
  expect(shown.headings).toEqual(PRIVACY_HEADINGS_SHOWN);
  expect(shown.texts).toContain('User-Provided Information:');
  expect(shown.texts).toContain('We use the information we collect to:');
  // `toContain` compares whole array entries, so the spaces on both sides count.
  expect(shown.texts).toContain(' Delete Account ');
  const choices = shown.texts.find(text => text.startsWith('• Review and update'));
  // If no text starts that way, `choices` is undefined and this fails instead of throwing.
  expect(choices?.split('\n').slice(0, 2)).toEqual([
    '• Review and update your account information at any time',
    '• Opt out of marketing messages',
  ]);
});
