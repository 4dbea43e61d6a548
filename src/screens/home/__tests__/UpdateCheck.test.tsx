/*
 * Drives the home screen on a fake clock and pins when it asks the store's version and when the
 * update dialog shows. Before a test the clock is faked and the home's replies are scripted; a
 * test then sets the installed and store versions, renders, and moves time by hand. The gateway's
 * request log gives the number of checks, and the screen tells whether the dialog is open.
 * Versions must be set before the render.
 */
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { pressBackIn } from '../../../../test/modalHost';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../test/settle';
import { renderHome, scriptHome } from './homeHarness';

const store = (version: string) => gateway.on('getAppUpdateVersionNumber', { body: { status: 'success', android_version_number: version } });
const checks = () => gateway.requestsFor('getAppUpdateVersionNumber').length;
const dialogShows = () => screen.queryByText('Update Available') !== null;

beforeEach(() => {
  useFakeClock();
  scriptHome();
});

/**
 * Runs after scriptHome, so its store version takes the place of the harness's default '0.0.1'.
 */
async function homeWith(installed: string, storeVersion: string) {
  jest.mocked(DeviceInfo.getVersion).mockReturnValue(installed);
  store(storeVersion);
  await renderHome();
}

describe('the update check', () => {
  it.each([
    ['1.0.3', '1.0.10', true],
    ['1.0', '1.0.1', true],
    ['1.2.1', '1.2', false],
    ['2.0', '1.9.9', false],
    ['1.2.0', '1.x.0', false],
  ])('installed %s, store %s: dialog %p', async (installed, storeVersion, shows) => {
    await homeWith(installed, storeVersion);
    expect(checks()).toBe(0);
    // The first check goes out one second after the home is up; the count of 0 just before shows
    // the render itself sends none.
    await advanceAndSettle(1000);
    expect(gateway.requestsFor('getAppUpdateVersionNumber')[0]?.body).toEqual({ command: 'getAppUpdateVersionNumber', user_id: 'u-1' });
    expect(dialogShows()).toBe(shows);
  });

  it('checks again 30 s after "Leave", and offers only "Update" after two', async () => {
    await homeWith('1.0.0', '1.1.0');
    await advanceAndSettle(1000);
    await settleAfter(() => press(screen.getByText('Leave')));
    expect(dialogShows()).toBe(false);
    // Checks may have run before "Leave", so later counts are compared with this one instead of a
    // fixed number.
    const afterLeave = checks();
    await advanceAndSettle(29000);
    expect(checks()).toBe(afterLeave);
    // 29 s brought nothing; this last second completes the 30.
    await advanceAndSettle(1000);
    expect(checks()).toBe(afterLeave + 1);
    expect(dialogShows()).toBe(true);
    await settleAfter(() => press(screen.getByText('Leave')));
    await advanceAndSettle(30000);
    expect(screen.queryByText('Leave')).toBeNull();
    // After two "Leave" presses the back button no longer closes the dialog, unlike the first
    // dialog in the back dismissal test.
    await pressBackIn('update-modal');
    expect(dialogShows()).toBe(true);
    await settleAfter(() => press(screen.getByText('Update')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://play.example.test/store/apps/details?id=halvent');
    expect(dialogShows()).toBe(false);
    // Pressing "Update" closes the dialog just for 30 s: the installed version is still 1.0.0, so
    // it comes back.
    await advanceAndSettle(30000);
    expect(dialogShows()).toBe(true);
  });

  it('sends no check while one is on its way, and one answered after "Leave" waits for the 30 s', async () => {
    await homeWith('1.0.0', '1.1.0');
    await advanceAndSettle(1000);
    // The first check is already answered, so the pause holds the second. The 3 s that follow
    // would bring more checks if a pending one did not block them, yet the count stays at 2.
    const held = gateway.pause('getAppUpdateVersionNumber');
    await advanceAndSettle(1000);
    await held.arrived;
    await advanceAndSettle(3000);
    expect(checks()).toBe(2);
    await settleAfter(() => press(screen.getByText('Leave')));
    await settleAfter(() => held.release({ body: { status: 'success', android_version_number: '1.1.0' } }));
    expect(dialogShows()).toBe(false);
    await advanceAndSettle(29000);
    expect(dialogShows()).toBe(false);
    expect(checks()).toBe(2);
    await advanceAndSettle(1000);
    expect(checks()).toBe(3);
    expect(dialogShows()).toBe(true);
  });

  it('a back dismissal ends the checks', async () => {
    await homeWith('1.0.0', '1.1.0');
    await advanceAndSettle(1000);
    await pressBackIn('update-modal');
    expect(dialogShows()).toBe(false);
    const after = checks();
    // Three times the 30 s wait that follows "Leave".
    await advanceAndSettle(90000);
    expect(checks()).toBe(after);
  });

  it('a refused reply shows nothing', async () => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('1.0.0');
    // 9.0.0 is newer than 1.0.0, so the status alone keeps the dialog shut. The checks still go
    // on, one a second: three in 3 s.
    gateway.on('getAppUpdateVersionNumber', { body: { status: 'error', android_version_number: '9.0.0' } });
    await renderHome();
    await advanceAndSettle(3000);
    expect(checks()).toBe(3);
    expect(dialogShows()).toBe(false);
  });
});
