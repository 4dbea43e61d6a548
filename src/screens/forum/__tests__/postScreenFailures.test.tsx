/*
 * Opens post screens against a backend whose post request goes wrong and checks which message
 * appears. A table of replies is crossed with a table of screens, and every resulting row runs the
 * same test.
 */
import { screen } from '@testing-library/react-native';
import { advanceAndSettle } from '../../../../test/settle';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { ShareCommentScreen } from '../ShareCommentScreen';
import { UserForumDetails } from '../UserForumDetails';
import { openPostScreen, scriptPost, useFakePostClock } from './postScreenHarness';

const REMOVED = 'This post was removed by the author';
const OFFLINE = 'You might not have internet access';

type Kind = 'refusal' | 'http' | 'network' | 'junk';

/**
 * Each entry holds the label for the test title, the expected message and the scripted reply. Only
 * a well-formed error status leads to the "removed" text; a success whose response is a string is
 * treated like a lost connection.
 */
const REPLIES: Record<Kind, [string, string, object]> = {
  refusal: ['a refusal', REMOVED, { body: { status: 'error', errorMessage: 'Something failed' } }],
  http: ['an HTTP 500', OFFLINE, { status: 500, body: { status: 'error', errorMessage: 'Something failed' } }],
  network: ['a dropped connection', OFFLINE, { networkFailure: true }],
  junk: ['a "success" with a text', OFFLINE, { body: { status: 'success', response: 'Server busy' } }],
};

// The other post screen and the other reply kinds are covered beside each screen.
const SCREENS: [string, AnyScreenComponent, Kind[], boolean][] = [
  ['ShareCommentScreen', ShareCommentScreen, ['refusal', 'http', 'network', 'junk'], true],
  ['UserForumDetails', UserForumDetails, ['refusal', 'network', 'junk'], false],
];

/**
 * The order of the values must match the test's parameters, and the first three also fill the
 * title. Four kinds and three kinds give seven rows.
 */
const ROWS = SCREENS.flatMap(([route, Screen, kinds, backShown]) =>
  kinds.map(kind => [route, ...REPLIES[kind], Screen, backShown] as const),
);

describe('a post screen whose post did not load', () => {
  it.each(ROWS)('%s after %s shows "%s"', async (route, _kind, text, reply, Screen, backShown) => {
    // Comes before the screen opens, because only timers started after the swap run on the fake
    // clock.
    useFakePostClock();
    scriptPost(reply);
    await openPostScreen(route, Screen, { forum_id: 'f-1' });
    await advanceAndSettle(2000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(text === REMOVED ? OFFLINE : REMOVED)).toBeNull();
    expect(screen.queryByTestId('post-back') !== null).toBe(backShown);
  });
});
