import { screen, waitFor } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { gateway } from '../../test/fakeGateway';
import { fire } from '../../test/interact';
import { settle, settleAfter } from '../../test/settle';
import { signEachAnew } from '../../test/signedUrls';
import { openStaffMembers, scriptStaffMembers } from './staffMembers';

const DEAD_KEY = 'dead/photo.png';
const ROWS = 8;
// A failure round fails every picture of the key; a picture still drawing after the last round has not given up.
const ROUNDS = 3;

/** The drawn pictures (host views with a source and a load handler) of the key. */
function picturesOfKey(): TestInstance[] {
  return screen.container.queryAll(node => {
    const source: unknown = node.props.source;
    const uri = typeof source === 'object' && source !== null && 'uri' in source ? String(source.uri) : '';
    return typeof node.type === 'string' && typeof node.props.onError === 'function' && uri.includes(DEAD_KEY);
  });
}

/**
 * Download-address requests when the eight rows of one key fail to load
 * whatever address they draw: each picture fails, round after round, until
 * none draws the key any more.
 */
export async function urlRequestsOnDeadKey(): Promise<number> {
  scriptStaffMembers(Array.from({ length: ROWS }, () => DEAD_KEY));
  signEachAnew('https://files.example.test');
  await openStaffMembers();
  await settleAfter();
  await waitFor(() => {
    if (picturesOfKey().length !== ROWS) {
      throw new Error(`Expected ${ROWS} pictures of the key, found ${picturesOfKey().length}`);
    }
  });
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const picture of picturesOfKey()) {
      await fire(picture, 'error');
    }
    await settle();
  }
  if (picturesOfKey().length !== 0) {
    throw new Error('A picture of the dead key is still drawn');
  }
  return gateway.requestsFor('getObjectSignedUrl').length;
}
