/*
 * Checks when ThumbnailWithPlay captures its drawing and what it passes to onCapture.
 * Image.getSize is stubbed to answer shortly after the call, the fake clock is moved across the
 * 500 ms delay, and viewShotControl records the captures or makes them fail. The still's shape
 * decides the number of captures: a 9 : 16 still gives two, a 16 : 9 still one.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ThumbnailWithPlay } from '../ThumbnailWithPlay';
import { viewShotControl } from '../../../../test/mocks/viewShot';

const STILL = 'file:///data/cache/still-1.jpg';
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The platform answers the size query with this size, soon after asking. */
function stillSize(width: number, height: number) {
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answering in a microtask means the size arrives after getSize has returned, so the component
    // first has to draw with its starting ratio.
    Promise.resolve().then(() => success?.(width, height));
    return undefined;
  });
}

const drawnRatio = () => StyleSheet.flatten(screen.getByTestId('thumbnail-drawing').props.style).aspectRatio;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ThumbnailWithPlay', () => {
  it('a 720 × 1280 still gives two captures, both drawn at 9 : 16', async () => {
    stillSize(720, 1280);
    const ratios: number[] = [];
    // The ratio is read during each capture, not afterwards. A first capture taken before the
    // still's size was applied would record 16 / 9 here.
    viewShotControl.onCapture = () => ratios.push(drawnRatio());
    const onCapture = jest.fn();
    await render(<ThumbnailWithPlay thumbnailUri={STILL} onCapture={onCapture} />);
    await advance(499);
    expect(onCapture).not.toHaveBeenCalled();
    await advance(1);
    expect(ratios).toEqual([9 / 16, 9 / 16]);
    expect(onCapture.mock.calls).toEqual([
      ['file:///tmp/ReactNative/capture-1.png'],
      ['file:///tmp/ReactNative/capture-2.png'],
    ]);
    expect(viewShotControl.captures[0]).toEqual({ format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('a 16 : 9 still gives one capture', async () => {
    stillSize(1920, 1080);
    const onCapture = jest.fn();
    await render(<ThumbnailWithPlay thumbnailUri={STILL} onCapture={onCapture} />);
    // Well past 500 ms, so a second capture would have had time to show up. 1920 / 1080 equals the
    // starting ratio, so the reported size changes nothing.
    await advance(2000);
    expect(onCapture).toHaveBeenCalledTimes(1);
  });

  it('draws the still over the whole box with a play triangle', async () => {
    stillSize(1920, 1080);
    await render(<ThumbnailWithPlay thumbnailUri={STILL} onCapture={jest.fn()} />);
    expect(screen.getByTestId('play-triangle')).toBeTruthy();
    expect(drawnRatio()).toBe(16 / 9);
    // Lets the pending capture run while the component is still mounted, so it does not fall
    // outside the test.
    await advance(500);
  });

  it('keeps 16 : 9 when the size query fails, and captures once', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => {
      // The size query fails through its second callback; the capture must still go ahead with the
      // starting ratio.
      Promise.resolve().then(() => failure?.(new Error('unreadable')));
      return undefined;
    });
    const onCapture = jest.fn();
    await render(<ThumbnailWithPlay thumbnailUri={STILL} onCapture={onCapture} />);
    await advance(500);
    expect(drawnRatio()).toBe(16 / 9);
    expect(onCapture).toHaveBeenCalledTimes(1);
  });

  it('removed within 500 ms, it captures nothing and calls nothing', async () => {
    stillSize(720, 1280);
    const onCapture = jest.fn();
    const view = await render(<ThumbnailWithPlay thumbnailUri={STILL} onCapture={onCapture} />);
    // By 300 ms the size is known but the capture is still waiting, so removal has to cancel a
    // timer that is already running.
    await advance(300);
    await view.unmount();
    await advance(1000);
    expect(viewShotControl.captures).toEqual([]);
    expect(onCapture).not.toHaveBeenCalled();
  });

  it('a failed capture calls nothing', async () => {
    stillSize(1920, 1080);
    // Set before rendering so that the capture at 500 ms fails; the failure must not reach
    // onCapture as a missing or empty path.
    viewShotControl.fail = true;
    const onCapture = jest.fn();
    await render(<ThumbnailWithPlay thumbnailUri={STILL} onCapture={onCapture} />);
    await advance(500);
    expect(onCapture).not.toHaveBeenCalled();
  });
});
