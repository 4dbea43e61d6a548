/*
 * Counts how often the HTML body of a resource page is drawn while things around it change. A
 * wrapper around the real renderer records the props of each draw in the shared drawn array. Tests
 * open the page through openResource, then open the document viewer or resize the window and
 * compare the recorded draws. The array has to be emptied before each test for those counts to
 * hold.
 */
import React from 'react';
import { Dimensions, Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { spyOnAlerts } from '../../../../test/alerts';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { fire, press } from '../../../../test/interact';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleRequests } from '../../../../test/settle';
import { restoreWindowSize, setWindowSize } from '../../../../test/windowSize';
import type { ScreenProps } from '../../../routes/screenProps';
import { ResourceDetailsScreen } from '../ResourceDetailsScreen';
import { resource, signed } from './resourceHarness';

// Each draw of the body's HTML renderer, with what it was handed.
const drawn: Record<string, unknown>[] = [];
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // Passes the props on to the real renderer untouched, so the body's text still reaches the
    // screen and can be found by getByText.
    default: (props: Record<string, unknown>) => {
      drawn.push(props);
      return createElement(actual.default, props);
    },
  };
});

const BODY = '<p>Valve care, step by step</p>';

beforeEach(() => {
  // Emptied in place, because the mocked renderer pushes into this same array.
  drawn.length = 0;
  // The renderer times its own updates: its clock stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  gateway.on('getUserDetails', { body: { status: 'success', status_message: { user_id: 'me' } } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 200));
});

// A resized window would otherwise carry over into the next test.
afterEach(() => restoreWindowSize());

type PageProps = ScreenProps<'AllResourcesDetails'>;

/**
 * Hands the screen its route and navigation as props, read from the navigator that
 * renderWithProviders sets up.
 */
function Page() {
  const route = useRoute<PageProps['route']>();
  const navigation = useNavigation<PageProps['navigation']>();
  return <ResourceDetailsScreen route={route} navigation={navigation} />;
}

async function openResource(fileKey: string) {
  // The route carries only the resource's ID; the post with its body comes from this reply, so it
  // must be scripted before rendering.
  gateway.on('getResourcePost', { body: { status: 'success', response: [resource('r1', { fileKey, resource_body: BODY })] } });
  await renderWithProviders(<Page />, {
    routeName: 'AllResourcesDetails',
    params: { resourceID: 'r1' },
    storage: { normalUserData: { user_id: 'me', user_type: 'users' } },
  });
  await settleRequests();
}

describe('the body of a resource page', () => {
  it('is drawn once while its office document opens in the viewer and closes again', async () => {
    const alerts = spyOnAlerts();
    await openResource('notes.docx');
    expect(screen.getByText('Valve care, step by step')).toBeTruthy();
    expect(drawn).toHaveLength(1);
    const first = drawn[0];

    await press(screen.getByTestId('document-card'));
    expect(alerts.shown()).toEqual([['Document Options', undefined, ['Preview in Docs', 'Cancel']]]);
    await alerts.press('Preview in Docs');
    expect(await screen.findByTestId('document-viewer')).toBeTruthy();
    await fire(screen.getByTestId('document-web-view'), 'loadEnd');
    expect(screen.queryByTestId('document-loading')).toBeNull();
    // The viewer over the page may change the window's height; the body's width stays.
    const { width, height } = Dimensions.get('window');
    // Only the height shrinks, by 48. A body that followed the whole window size instead of its
    // width would be drawn a second time here.
    await setWindowSize(width, height - 48);
    await press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('document-card')).toBeTruthy();
    await settleRequests();

    expect(drawn).toHaveLength(1);
    // Compares by identity: the one recorded draw is still the props object from before the viewer
    // opened.
    expect(drawn[0]).toBe(first);
    expect(screen.getByText('Valve care, step by step')).toBeTruthy();
  });

  it('is drawn again for a new width, with the same text', async () => {
    await openResource('notes.docx');
    const { width, height } = Dimensions.get('window');
    // Swapping the two sides acts like turning the device, so the old height is the new width that
    // contentWidth must show below.
    await setWindowSize(height, width);
    expect(drawn).toHaveLength(2);
    expect(drawn.map(props => props.source)).toEqual([{ html: BODY }, { html: BODY }]);
    expect(drawn[1]?.contentWidth).toBe(height);
  });
});
