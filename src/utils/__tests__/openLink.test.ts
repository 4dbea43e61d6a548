/*
 * Tables of addresses run through two scheme checks, one for links that may be opened and one for
 * web addresses. Both ignore letter case and outer blanks and refuse an address without a scheme;
 * mailto: and tel: pass the first check but not the second.
 */
import { isOpenableLink, isWebAddress } from '../linkSchemes';

describe('isOpenableLink', () => {
  // URL parsers drop a leading control character and tabs inside the scheme, so neither may hide
  // the javascript scheme from the check.
  it.each([
    ['https://example.test', true],
    ['HTTP://example.test', true],
    ['  https://example.test  ', true],
    ['mailto:help@example.test', true],
    ['tel:+911234567890', true],
    // eslint-disable-next-line no-script-url -- a link that must be refused
    ['javascript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///sdcard/x', false],
    ['market://details?id=x', false],
    ['//example.test', false],
    ['example.test', false],
    ['', false],
  ])('%p: %p', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://files.example.test/cv.pdf?X-Amz-Signature=x', true],
    ['HTTP://example.test', true],
    ['  https://example.test  ', true],
    ['mailto:help@example.test', false],
    ['tel:+911234567890', false],
    // eslint-disable-next-line no-script-url -- an address that must be refused
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///data/data/x', false],
    ['content://com.android.contacts/x', false],
    ['//example.test', false],
    ['', false],
  ])('%p: %p', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
