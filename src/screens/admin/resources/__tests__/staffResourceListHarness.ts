import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { settle, settleAfter } from '../../../../../test/settle';

/**
 * Confirms the deletion of `first`, and while its request is held, that of
 * `second`; then answers the first. Returns how many deletions were sent
 * before the answer.
 */
export async function confirmTwoDeletions(
  askToDelete: (id: string) => Promise<void>,
  first: string,
  second: string,
): Promise<number> {
  const held = gateway.pause('deleteResourcePost');
  for (const [index, id] of [first, second].entries()) {
    await askToDelete(id);
    await act(async () => {
      await press(screen.getByText('Yes'));
    });
    if (index === 0) {
      await held.arrived;
    }
  }
  await settle();
  const sent = gateway.requestsFor('deleteResourcePost').length;
  await settleAfter(() => held.release({ body: { status: 'success' } }));
  return sent;
}
