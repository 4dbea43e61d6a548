import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { ScrollView, StyleSheet } from 'react-native';
import { PLACEHOLDER_IMAGE_URL } from '../../../../utils/placeholderImage';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { CompanyjobDetailsScreen } from '../../CompanyjobDetailsScreen';
import { fullPost, openDetails, scriptAccounts } from './detailsHarness';

const open = (params: object, viewer: 'member' | 'company' = 'company') =>
  openDetails('CompanyjobDetail', CompanyjobDetailsScreen, params, viewer);

beforeEach(scriptAccounts);

describe('company job details', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['the shipped file name', 'https://files.test/static/buliding.jpg'],
  ])('shows the initials circle when the picture is %s, and a tap opens nothing', async (_case, imageUrl) => {
    await open({ post: fullPost, imageUrl });
    expect(screen.queryByTestId('job-picture')).toBeNull();
    const circle = screen.getByTestId('job-initials');
    expect(screen.getByText('A')).toBeTruthy();
    await press(circle);
    expect(screen.queryByTestId('image-preview-modal')).toBeNull();
  });

  it('opens no preview on the placeholder picture itself', async () => {
    await open({ post: fullPost, imageUrl: PLACEHOLDER_IMAGE_URL });
    const picture = screen.queryByTestId('job-picture');
    if (picture) {
      await press(picture);
    }
    expect(screen.queryByTestId('image-preview-modal')).toBeNull();
  });

  it('zooms a real picture on a light background', async () => {
    // The handed picture's age is unknown to the store, so it is asked once.
    gateway.on('getObjectSignedUrl', { body: 'https://files.test/p-1.png' });
    await open({ post: fullPost, imageUrl: 'https://files.test/p-1.png' });
    await press(screen.getByTestId('job-picture'));
    expect(screen.getByTestId('image-preview-modal')).toBeTruthy();
  });

  it('gives an empty company name a grey circle without a letter', async () => {
    await open({ post: { ...fullPost, company_name: '' } });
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

  it('offers the contact link to another company', async () => {
    await open({ post: { ...fullPost, company_id: 'c-2' } });
    expect(screen.getByText('Contact details')).toBeTruthy();
  });

  it('is back at the top after a return from the company page', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await open({ post: fullPost });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    await press(screen.getByText('acme labs'));
    await screen.findByTestId('route-CompanyDetailsPage');
    await act(async () => navigationRef.goBack());
    await screen.findByText('Biomedical engineer');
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
