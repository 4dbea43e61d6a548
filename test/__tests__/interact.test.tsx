/*
 * Exercises the event helpers on small rendered components, with the fake gateway deciding when a
 * request is answered. The press tests cover two outcomes: a reply that comes by itself must be on
 * screen when the press returns, and a held reply must not keep the press from returning. The
 * remaining tests cover a long press, typing, and an event fired by name.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { gateway } from '../fakeGateway';
import { apiClient } from '../../src/api/clients';
import { fire, longPress, press, typeIn } from '../interact';

// A press whose handler waits for a reply before it updates the screen.
function Loader({ onLongPress }: { onLongPress?: () => void }) {
  const [text, setText] = useState('idle');
  const load = async () => {
    setText('loading');
    // The gateway picks its reply by the command in the body, so this must match the name the
    // tests pass to `on` and `pause`.
    const reply = await apiClient.post('/ask', { command: 'ask' });
    setText(String((reply.data as { answer: string }).answer));
  };
  return (
    <Pressable testID="load" onPress={load} onLongPress={onLongPress}>
      <Text testID="state">{text}</Text>
    </Pressable>
  );
}

describe('press', () => {
  it('waits for the handler and the reply it awaits, all rendered inside act', async () => {
    gateway.on('ask', { delayMs: 80, body: { answer: 'answered' } });
    await render(<Loader />);
    await press(screen.getByTestId('load'));
    // Read at once: the reply's render has already happened, without an act warning.
    expect(screen.getByTestId('state')).toHaveTextContent('answered');
  });

  it('ends once the handler waits for a held reply, so the screen can be read meanwhile', async () => {
    // Set before the press, since the gateway looks for a hold when a request arrives; without
    // one, `ask` would be unscripted and answered 500.
    const held = gateway.pause('ask');
    await render(<Loader />);
    await press(screen.getByTestId('load'));
    await held.arrived;
    expect(screen.getByTestId('state')).toHaveTextContent('loading');
    held.release({ body: { answer: 'released' } });
    // The press has already returned, so nothing else waits for this render; `findByText` retries
    // until the text appears.
    expect(await screen.findByText('released')).toBeTruthy();
  });
});

describe('the other events', () => {
  it('a long press reaches the long-press handler only', async () => {
    const onLongPress = jest.fn();
    await render(<Loader onLongPress={onLongPress} />);
    await longPress(screen.getByTestId('load'));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Still idle shows that `load` never started, as its first step sets "loading".
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
  });

  it('typing replaces the text of an input', async () => {
    // The input is controlled, so the echo changes only if `onChangeText` ran and its state update
    // was rendered.
    function Echo() {
      const [value, setValue] = useState('');
      return (
        <>
          <TextInput testID="input" value={value} onChangeText={setValue} />
          <Text testID="echo">{value}</Text>
        </>
      );
    }
    await render(<Echo />);
    await typeIn(screen.getByTestId('input'), 'typed');
    expect(screen.getByTestId('echo')).toHaveTextContent('typed');
  });

  it('an event by name passes its data and resolves with what the handler resolved with', async () => {
    const onEndReached = jest.fn(async (info: { distanceFromEnd: number }) => info.distanceFromEnd);
    await render(<FlatList testID="list" data={[]} renderItem={() => null} onEndReached={onEndReached} />);
    await expect(fire(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 3 })).resolves.toBe(3);
  });
});
