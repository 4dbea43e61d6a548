/*
 * Checks the banner's entrance animation, when it is hidden, and its picture, text and touch
 * behaviour. The component is rendered without a navigation container, and the animation is
 * checked through the configurations passed to `Animated.timing`, not by waiting for frames.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CustomNotification } from '../CustomNotification';

/**
 * Position, opacity and offset are set on the view around the touch target, so they are read from
 * its parent.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('push-banner').parent?.props.style);
const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('CustomNotification', () => {
  it('slides down from 100 above while fading in, both over 500 ms on the native driver, once', async () => {
    // Spies without replacing, so the real animation is still created. It has to be in place
    // before the render, whose effect makes the calls.
    const timing = jest.spyOn(Animated, 'timing');
    function Host() {
      const [title, setTitle] = useState('One');
      return (
        <>
          <CustomNotification type="success" text1={title} onPress={() => undefined} />
          <Pressable testID="next" onPress={() => setTitle('Two')}>
            <Text>next</Text>
          </Pressable>
        </>
      );
    }
    await render(<Host />);
    expect(cardStyle()).toMatchObject({ left: 10, right: 10, opacity: 0, transform: [{ translateY: -100 }] });
    // The calls come in the component's order: the slide to 0 first, then the fade to 1.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 500, useNativeDriver: true }),
      expect.objectContaining({ toValue: 1, duration: 500, useNativeDriver: true }),
    ]);

    // A new message keeps the card in place.
    await press(screen.getByTestId('next'));
    expect(screen.getByText('Two')).toBeTruthy();
    // Still the two calls of the first appearance: "One" and "Two" are both non-empty, so the flag
    // the effect depends on stays true and it does not run again.
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no type', '', 'Title'],
    ['no title', 'success', ''],
  ])('draws nothing with %s', async (_case, type, text1) => {
    // A second line is passed as well, to show that it cannot bring up the card by itself.
    await render(<CustomNotification type={type} text1={text1} text2="line" onPress={() => undefined} />);
    expect(screen.queryByTestId('push-banner')).toBeNull();
  });

  it('shows a round 40 by 40 picture when there is one, and takes a tap anywhere on the card', async () => {
    const onPress = jest.fn();
    await render(
      <CustomNotification
        type="success"
        text1="Title"
        text2="Line"
        authorImage="https://files.example.test/a.jpg"
        onPress={onPress}
      />,
    );
    const picture = screen.getByTestId('push-banner-picture');
    expect(picture.props.source).toEqual({ uri: 'https://files.example.test/a.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
    // The two presses land on different texts inside the card, and both must reach its single
    // touch target.
    await press(screen.getByText('Line'));
    await press(screen.getByText('Title'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows no picture and no second line when there are none', async () => {
    await render(<CustomNotification type="success" text1="Title" onPress={() => undefined} />);
    expect(screen.queryByTestId('push-banner-picture')).toBeNull();
    // The exact match covers the card's whole text, so any second line would make it fail.
    expect(screen.getByTestId('push-banner')).toHaveTextContent('Title', { exact: true });
  });
});
