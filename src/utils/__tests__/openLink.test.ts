import { isOpenableLink } from '../openLink';

describe('isOpenableLink', () => {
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
