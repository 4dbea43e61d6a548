/*
 * Two modals that show a single piece of media are tested here: a viewer for a video or a picture,
 * and a preview for one picture with a default address. The viewer is often rendered through a
 * small caller that owns the visible flag, so a close runs the whole loop: the modal calls
 * onClose, the caller clears its flag, and the modal is rendered again as hidden. Player events
 * are pushed in through the video mock, and the tests read the resulting text and player props.
 * The preview is rendered with fixed props, so its close tests check only that the caller was
 * asked.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MediaViewerModal, type SingleMedia } from '../MediaViewerModal';
import { ImagePreviewModal } from '../ImagePreviewModal';
import { pressBackIn } from '../../../../test/modalHost';
import { videoControl } from '../../../../test/mocks/video';

const fill = { flex: 1 };
const clip: SingleMedia = { type: 'video', url: 'https://cdn.example.test/clip.mp4' };
const photo: SingleMedia = { type: 'image', url: 'https://cdn.example.test/photo.jpg' };

/**
 * A style prop may be a nested array, so it is flattened to one object before the colour is read.
 * getByTestId throws when the modal is not drawn, so a missing modal fails here and does not pass
 * as an undefined colour.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/** A screen that shows the modal by its own flag, as callers do. */
function ModalCaller({ media, onClose }: { media: SingleMedia; onClose: () => void }) {
  // Starts shown, so a test presses Open only after a close. The modal element stays mounted
  // through both and just its visible prop changes, which lets the reopening test see whether
  // state from the first showing leaks into the second.
  const [visible, setVisible] = useState(true);
  return (
    <GestureHandlerRootView style={fill}>
      <Pressable onPress={() => setVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <MediaViewerModal
        visible={visible}
        media={media}
        onClose={() => {
          // Telling the spy and clearing the flag in one handler lets a test check both the call
          // and the disappearance after a single action.
          onClose();
          setVisible(false);
        }}
      />
    </GestureHandlerRootView>
  );
}

describe('MediaViewerModal', () => {
  it('draws nothing without media, even when visible', async () => {
    await render(<MediaViewerModal visible media={null} />);
    // toJSON gives null only when nothing at all was rendered, so not even an empty modal shell or
    // a close button may remain.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows only the close button for an unknown type', async () => {
    const onClose = jest.fn();
    await render(<MediaViewerModal visible media={{ type: 'pdf', url: 'https://x.test/a.pdf' }} onClose={onClose} />);
    // With neither a video nor a picture to draw, the close button is the user's way out, so it
    // has to be there and work by itself.
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.queryByTestId('media-modal-video')).toBeNull();
    expect(screen.queryByTestId('media-modal-image')).toBeNull();
    await press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both numbers are cut down to whole seconds, not rounded: 12.9 reads as 12, where rounding
  // would give 13. Until onLoad reports a length, the text is "0 / 0 sec".
  it('counts whole seconds: "12 / 60 sec"', async () => {
    await render(<ModalCaller media={clip} onClose={jest.fn()} />);
    expect(screen.getByText('0 / 0 sec')).toBeTruthy();
    await videoControl.report('media-modal-video', 'onLoad', { duration: 60.4 });
    await videoControl.report('media-modal-video', 'onProgress', { currentTime: 12.9 });
    expect(screen.getByText('12 / 60 sec')).toBeTruthy();
    expect(videoControl.player('media-modal-video').props).toMatchObject({ repeat: true, paused: false });
  });

  it('pauses on closing; a reopened video restarts from 0, unpaused', async () => {
    const onClose = jest.fn();
    await render(<ModalCaller media={clip} onClose={onClose} />);
    await videoControl.report('media-modal-video', 'onProgress', { currentTime: 20 });
    await press(screen.getByLabelText('Pause'));
    expect(screen.getByTestId('icon-play')).toBeTruthy();
    expect(videoControl.player('media-modal-video').props.paused).toBe(true);
    await press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(videoControl.has('media-modal-video')).toBe(false);
    await press(screen.getByText('Open'));
    expect(videoControl.player('media-modal-video').props.paused).toBe(false);
    // Only the position has to be back at 0, after the 20 s reported before the close. The length
    // may be any whole number.
    expect(screen.getByText(/^0 \/ \d+ sec$/)).toBeTruthy();
    expect(screen.getByTestId('icon-pause')).toBeTruthy();
  });

  it('is black by default and takes the caller\'s background', async () => {
    await render(<MediaViewerModal visible media={photo} />);
    expect(backgroundOf('media-viewer-modal')).toBe('black');
    // A second render in the same test mounts another tree, and screen then refers to the newest
    // one, so the next check reads the white modal.
    await render(<MediaViewerModal visible media={photo} backgroundColor="white" />);
    expect(backgroundOf('media-viewer-modal')).toBe('white');
  });

  // The rows hold functions because screen has nothing to query until the test body has rendered
  // the modal.
  it.each([
    ['the close button', () => press(screen.getByLabelText('Close'))],
    ['a downward swipe', () => fire(screen.getByTestId('media-modal-image'), 'swipe', 'down')],
    ['the back action', () => pressBackIn('media-viewer-modal')],
  ])('a picture closes by %s', async (_name, closeBy) => {
    const onClose = jest.fn();
    await render(<ModalCaller media={photo} onClose={onClose} />);
    expect(screen.getByTestId('media-modal-image').props.source).toEqual({ uri: photo.url });
    await closeBy();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('media-modal-image')).toBeNull();
  });

  it('a sideways swipe leaves the picture open', async () => {
    const onClose = jest.fn();
    await render(<ModalCaller media={photo} onClose={onClose} />);
    // The direction decides: the same gesture with 'down' closes the picture in the rows above,
    // while 'left' must not reach onClose.
    await fire(screen.getByTestId('media-modal-image'), 'swipe', 'left');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ImagePreviewModal', () => {
  // The passed props are spread after the defaults and override them, which is how a test puts in
  // its own onClose spy. The gesture handler library needs its root view above the components that
  // use gestures.
  const renderPreview = (props: Partial<React.ComponentProps<typeof ImagePreviewModal>> = {}) =>
    render(
      <GestureHandlerRootView style={fill}>
        <ImagePreviewModal isVisible onClose={jest.fn()} {...props} />
      </GestureHandlerRootView>,
    );

  // The first row gives both addresses, so it also shows that the caller's picture wins over the
  // default.
  it.each([
    ['the picture', { imageUrl: 'https://x.test/logo.png', defaultImageUri: 'https://x.test/d.png' }, 'https://x.test/logo.png'],
    ['the default for an empty address', { imageUrl: '', defaultImageUri: 'https://x.test/d.png' }, 'https://x.test/d.png'],
  ])('shows %s through the cached image view, cropped to fill', async (_name, props, uri) => {
    await renderPreview(props);
    const picture = screen.getByTestId('image-preview-picture');
    expect(picture.props.source).toEqual({ uri });
    expect(picture.props.resizeMode).toBe('cover');
  });

  it('shows no picture when both addresses are empty', async () => {
    await renderPreview({ imageUrl: '' });
    expect(screen.queryByTestId('image-preview-picture')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  // Leaving isDark out has to act like false, so the first two rows expect the same white.
  it.each([
    [undefined, 'white'],
    [false, 'white'],
    [true, 'black'],
  ])('isDark %s gives a %s background', async (isDark, colour) => {
    await renderPreview({ imageUrl: 'https://x.test/a.png', isDark });
    expect(backgroundOf('image-preview-modal')).toBe(colour);
  });

  it.each([
    ['the close button', () => press(screen.getByLabelText('Close'))],
    ['a downward swipe', () => fire(screen.getByTestId('image-preview-picture'), 'swipe', 'down')],
    ['the back action', () => pressBackIn('image-preview-modal')],
  ])('%s asks the caller to close', async (_name, closeBy) => {
    const onClose = jest.fn();
    await renderPreview({ imageUrl: 'https://x.test/a.png', onClose });
    // Nothing disappears after this, since isVisible is fixed at true. One call to onClose is all
    // the modal owes its caller.
    await closeBy();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', async () => {
    await render(<ImagePreviewModal isVisible={false} onClose={jest.fn()} imageUrl="https://x.test/a.png" />);
    expect(screen.queryByTestId('image-preview-modal')).toBeNull();
  });
});
