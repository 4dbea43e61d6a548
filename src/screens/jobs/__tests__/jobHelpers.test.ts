/*
 * Checks the small functions behind the job screens, mostly as tables of input and expected
 * result. They cover title cutting, placeholder logos, dates, sharing and merging a posted job
 * into a loaded list, with the weight on missing or malformed input.
 */
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { isCompanyPlaceholder, PLACEHOLDER_IMAGE_URL } from '../../../utils/placeholderImage';
import { shareControl } from '../../../../test/mocks/share';
import { formatJobDate } from '../jobDate';
import { applyJobPosted } from '../jobPostedEvent';
import { jobShareLink, shareJob } from '../shareJob';

describe('getSlicedTitle', () => {
  // The first 25 characters of the first title end in a space, which is dropped before the dots. A
  // text of exactly 25 characters stays whole, a number is cut as text, and null or undefined
  // gives ''.
  it.each([
    ['As per company standards ok', 25, 'As per company standards...'],
    ['0123456789012345678901234567890', 25, '0123456789012345678901234...'],
    ['Exactly twenty-five chars', 25, 'Exactly twenty-five chars'],
    ['Medical devices and more', 15, 'Medical devices...'],
    [12345, 3, '123...'],
    [null, 25, ''],
    [undefined, 20, ''],
  ])('cuts %j at %i', (text, length, expected) => {
    expect(getSlicedTitle(text, length)).toBe(expected);
  });
});

describe('isCompanyPlaceholder', () => {
  it.each([
    [PLACEHOLDER_IMAGE_URL, true],
    ['file:///android_asset/src_images_homepage_buliding.jpg', true],
    ['https://files.test/logo.png', false],
    ['', false],
    [null, false],
  ])('%j is the placeholder: %s', (url, expected) => {
    expect(isCompanyPlaceholder(url)).toBe(expected);
  });
});

describe('formatJobDate', () => {
  it('writes the local day, month and year with dashes', () => {
    // Months count from zero, so 2 is March. Building the date in local time keeps the expected
    // day right in every time zone, while 23:30 would slip to 06-03 in zones behind UTC if the
    // formatter used UTC. The division turns milliseconds into the seconds that the function
    // takes.
    const seconds = new Date(2024, 2, 5, 23, 30).getTime() / 1000;
    expect(formatJobDate(seconds)).toBe('05-03-2024');
    expect(formatJobDate(String(seconds))).toBe('05-03-2024');
  });

  it.each([undefined, null, 'soon'])('shows nothing for %j', time => {
    expect(formatJobDate(time)).toBe('');
  });
});

describe('shareJob', () => {
  it('shares the intro, a line break and the job link', async () => {
    await shareJob('p-7');
    expect(shareControl.opened).toEqual([
      expect.objectContaining({ message: 'Check out this job opportunity!\nhttps://web.example.test/jobs/post/p-7' }),
    ]);
  });

  it('ignores a failing share sheet', async () => {
    shareControl.failNext = new Error('closed');
    // The promise must resolve even though the sheet rejects, so a caller needs no catch of its
    // own.
    await expect(shareJob('p-7')).resolves.toBeUndefined();
  });

  it('keeps the id inside its path segment', () => {
    // Unescaped, the slash would start a new path segment and the question mark a query, so the id
    // would no longer be "a/b?c".
    expect(jobShareLink('a/b?c')).toBe('https://web.example.test/jobs/post/a%2Fb%3Fc');
  });
});

describe('applyJobPosted', () => {
  const a = { post_id: 'a', job_title: 'A' };
  const b = { post_id: 'b', job_title: 'B' };
  // All the cases share this array, so `applyJobPosted` must build a new one: a post added in
  // place by one row would show up in the next row's ids.
  const list = [a, b];

  it.each([
    ['a created post goes first', { type: 'create', post: { post_id: 'n', job_title: 'N' } }, ['n', 'a', 'b']],
    ['an edit of an unloaded post goes first', { type: 'edit', post: { post_id: 'x' } }, ['x', 'a', 'b']],
    ['a delete removes the post', { type: 'delete', post_id: 'b' }, ['a']],
  ])('%s', (_name, payload, ids) => {
    expect(applyJobPosted(list, payload).map(post => post.post_id)).toEqual(ids);
  });

  it('replaces an edited post in place', () => {
    const edited = applyJobPosted(list, { type: 'edit', post: { post_id: 'b', job_title: 'B2' } });
    expect(edited).toEqual([a, { post_id: 'b', job_title: 'B2' }]);
  });

  it.each([
    ['no payload', undefined],
    ['a delete of an unloaded post', { type: 'delete', post_id: 'zz' }],
    ['a payload without a post', { type: 'edit' }],
    ['a post without an id', { type: 'create', post: { job_title: 'N' } }],
    ['a text', 'jobPosted'],
  ])('%s changes nothing', (_name, payload) => {
    // `toBe` demands the very same array, not an equal copy, so a payload that changes nothing
    // also leaves the list's identity alone.
    expect(applyJobPosted(list, payload)).toBe(list);
  });
});
