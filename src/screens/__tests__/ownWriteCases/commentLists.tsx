/*
 * Adds the staff feed's comment sheet to the own-writes table, with a block as the write. `open`
 * shows a feed of one post and opens its comments, and `write` goes through a comment's menu to
 * the question and answers it.
 */
import { screen } from '@testing-library/react-native';
import { gateway } from '../../../../test/fakeGateway';
import { press, typeIn } from '../../../../test/interact';
import { settleAfter } from '../../../../test/settle';
import { comment, measurePictures, page, post, renderFeed, scriptFeed } from '../../admin/feed/__tests__/feedHarness';
import type { OwnWriteCase } from './caseShape';

// The comment sheets: a block takes every comment of that account away.

export const cases: OwnWriteCase[] = [
  {
    name: "the staff feed's comment sheet",
    async open() {
      measurePictures();
      scriptFeed([page([post('p1')])]);
      await renderFeed();
      await settleAfter(() => press(screen.getByTestId('comments-p1')));
    },
    command: 'listAllComments',
    // Each comment has an account of its own, `u-w-1` and `u-w-2`. With one shared account,
    // blocking the author of w-1 would take w-2 away too, and the table expects w-2 to stay.
    rowsReply: ids => ({ status: 'success', response: ids.map(id => comment(id, { user_id: `u-${id}` })) }),
    shows: id => screen.queryByTestId(`comment-${id}`) !== null,
    // A sent comment loads the sheet's first page again.
    async reread() {
      gateway.on('addComments', { body: { status: 'success' } });
      await typeIn(screen.getByTestId('staff-comment-input'), 'Hi');
      await settleAfter(() => press(screen.getByTestId('staff-comment-send')));
    },
    writeCommand: 'blockUser',
    async write(id) {
      gateway.on('blockUser', { body: { status: 'success' } });
      await press(screen.getByTestId(`comment-menu-button-${id}`));
      await press(screen.getByLabelText('Block'));
      await settleAfter(() => press(screen.getByText('Yes')));
    },
  },
];
