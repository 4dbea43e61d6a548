/*
 * Runs the company's job details screen against a scripted gateway and checks the picture, the
 * rows, the contact link and the scroll position. The signed address in these tests comes from the
 * gateway, while the address handed in the params differs from it, so a test can tell which of the
 * two was drawn. A test that needs another reply replaces the shared one before it opens the
 * screen.
 */
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { ScrollView, StyleSheet } from 'react-native';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { CompanyjobDetailsScreen } from '../../CompanyjobDetailsScreen';
import { fullPost, openDetails, scriptAccounts } from './detailsHarness';

const open = (params: object, viewer: 'member' | 'company' = 'company') =>
  openDetails('CompanyjobDetail', CompanyjobDetailsScreen, params, viewer);

/**
 * Differs from the handed address `p-1.png?handed` in its query alone, so comparing the full
 * address shows which one was used.
 */
const DRAWN = 'https://files.test/p-1.png?drawn';

beforeEach(() => {
  scriptAccounts();
  gateway.on('getObjectSignedUrl', { body: DRAWN });
});

describe('company job details', () => {
  // The table varies both key and handed address: a missing key, an empty one and the text "null"
  // must all count as no picture, even where a usable address is handed along.
  it.each([
    ['no key', { fileKey: undefined }, undefined],
    ['an empty key', { fileKey: '' }, 'https://files.test/p-1.png'],
    ['the key "null"', { fileKey: 'null' }, 'https://files.test/static/buliding.jpg'],
  ])('shows the initials circle for a post with %s, whatever address is handed, and a tap opens nothing', async (_case, key, imageUrl) => {
    await open({ post: { ...fullPost, ...key }, imageUrl });
    expect(screen.queryByTestId('job-picture-image')).toBeNull();
    const circle = screen.getByTestId('job-initials');
    expect(screen.getByText('A')).toBeTruthy();
    await press(circle);
    expect(screen.queryByTestId('image-preview-picture')).toBeNull();
    // A key that names no picture must not cost a request either.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(0);
  });

  it('shows the initials circle when the picture cannot be had, and a tap opens nothing', async () => {
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    await open({ post: fullPost, imageUrl: 'https://files.test/p-1.png?handed' });
    expect(screen.getByTestId('job-initials')).toBeTruthy();
    await press(screen.getByTestId('job-picture'));
    expect(screen.queryByTestId('image-preview-picture')).toBeNull();
  });

  // One request for the key `p-1.png` gives DRAWN, and both the picture and the viewer must then
  // show DRAWN, not the handed address.
  it('draws the picture by its key, not the handed address, and zooms the one drawn on a light background', async () => {
    await open({ post: fullPost, imageUrl: 'https://files.test/p-1.png?handed' });
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['p-1.png']);
    expect(screen.getByTestId('job-picture-image').props.source).toEqual({ uri: DRAWN });
    await press(screen.getByTestId('job-picture'));
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: DRAWN });
    expect(StyleSheet.flatten(screen.getByTestId('image-preview-modal').props.style).backgroundColor).toBe('white');
  });

  // With no name there is no initial to pick a colour by, so the circle falls back to #CCCCCC.
  it('gives an empty company name a grey circle without a letter', async () => {
    await open({ post: { ...fullPost, company_name: '', fileKey: undefined } });
    const circle = screen.getByTestId('job-initials');
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe('#CCCCCC');
  });

  it('shows the rows without Apply, and no contact link on its own post', async () => {
    await open({ post: fullPost });
    expect(screen.getByText('Biomedical engineer')).toBeTruthy();
    expect(screen.getByText('Posted on')).toBeTruthy();
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByText('Contact details')).toBeNull();
  });

  // The post now belongs to `c-2`, which is not the viewing company, so the link hidden in the
  // test above appears.
  it('offers the contact link to another company', async () => {
    await open({ post: { ...fullPost, company_id: 'c-2' } });
    expect(screen.getByText('Contact details')).toBeTruthy();
  });

  it('is back at the top after a return from the company page', async () => {
    // The spy sits on the prototype and must be in place before the screen mounts, or the first
    // call at opening would be missed.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open({ post: fullPost });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await press(screen.getByText('acme labs'));
    await screen.findByTestId('route-CompanyDetailsPage');
    await act(async () => navigationRef.goBack());
    await screen.findByText('Biomedical engineer');
    // One call from opening and one from the return; the jump is not animated.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    await settle();
  });

  it('shows only "No post data found" without a post', async () => {
    await open({});
    expect(screen.getByText('No post data found')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
  });
});
