/*
 * Checks that a render error anywhere in the app ends in a restart page instead of an empty
 * screen, and that the log gets the error's message but not the error object. Components that
 * throw on purpose are rendered inside the boundary, and the last case does the same through App
 * itself to prove the boundary encloses the splash too.
 */
import React from 'react';
import { Text } from 'react-native';
import RNRestart from 'react-native-restart';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import App from '../App';
import * as Splash from '../SplashScreen';
import { RootErrorBoundary } from '../RootErrorBoundary';

/**
 * The error carries an extra config object with a header, as errors from HTTP clients often do.
 * Logging the whole error would expose it, which the logging test looks for.
 */
function Broken(): React.JSX.Element {
  const error = new Error('profile is undefined');
  (error as Error & { config: object }).config = { headers: { 'x-api-key': 'SECRET' } };
  throw error;
}

let consoleError: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // React reports the caught error itself
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Silenced as well as recorded, since the tests compare the exact arguments of these warnings.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('root error boundary', () => {
  it('shows its children while nothing fails', async () => {
    await render(
      <RootErrorBoundary>
        <Text>Home</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('replaces a tree that fails to render with a restart page and logs only the message', async () => {
    await render(
      <RootErrorBoundary>
        <Text>Home</Text>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The healthy sibling goes too: the boundary replaces its whole subtree, not just the part
    // that failed.
    expect(screen.queryByText('Home')).toBeNull();
    expect(warn.mock.calls).toEqual([['Render error:', 'profile is undefined']]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
    expect(consoleError).toHaveBeenCalled();
  });

  it('restarts the app from its button', async () => {
    const restart = jest.spyOn(RNRestart, 'restart').mockImplementation(() => undefined);
    await render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    // The button is found by its text, so renaming the label breaks this test and the next one.
    await press(screen.getByText('Restart'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('keeps the page when the restart itself fails', async () => {
    jest.spyOn(RNRestart, 'restart').mockImplementation(() => {
      throw new Error('not linked');
    });
    await render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    await press(screen.getByText('Restart'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The render error was logged first, so the last call is the one to check for the restart
    // failure. An exception escaping the press handler would not be caught by the boundary, so the
    // handler has to catch it itself.
    expect(warn).toHaveBeenLastCalledWith('Restart failed:', 'not linked');
  });

  it('wraps the whole app, the splash included', async () => {
    // Replaces the module's export, which App uses when it renders, so the failure arises inside
    // the real app tree.
    jest.spyOn(Splash, 'SplashScreen').mockImplementation(() => {
      throw new Error('splash picture missing');
    });
    jest.useFakeTimers();
    await render(<App />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Render error:', 'splash picture missing');
  });
});
