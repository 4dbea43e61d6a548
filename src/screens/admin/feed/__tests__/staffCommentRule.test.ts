/*
 * Checks which menu entries a staff viewer gets on a comment, by running table rows through
 * `commentOwnerActions`. That function takes the post's owner from the comment's own
 * `forum_owner_id`, so a row needs only a comment to describe both authorship and post ownership.
 * `menuOf` turns the resulting flags into a list of words, which each row compares as a whole.
 */
import { commentOwnerActions } from '../staffCommentRule';

/**
 * Rows with 'S-1' or ' s-1 ' differ from this id only in case or blanks, which shows that ids are
 * neither trimmed nor case-folded.
 */
const VIEWER = 's-1';
const menuOf = (comment: object, userId: string | undefined = VIEWER) => {
  const actions = commentOwnerActions({ comment_id: 'c', ...comment }, userId);
  // False flags drop out and the order stays delete, edit, block: `canDelete` and `canBlock`
  // without `canEdit` give ['delete', 'block'].
  return [
    actions.canDelete && 'delete',
    actions.canEdit && 'edit',
    actions.canBlock && 'block',
  ].filter(Boolean);
};

describe('staff comment menu', () => {
  // The "VOQ_ADMIN" rows expect an empty menu although the viewer owns the post, because the rule
  // tests the comment's `user_type` before any ownership.
  it.each([
    [
      'a "VOQ_ADMIN" comment of the viewer on the viewer\'s post',
      { user_id: VIEWER, user_type: 'VOQ_ADMIN', forum_owner_id: VIEWER },
      [],
    ],
    [
      'another "VOQ_ADMIN" comment on the viewer\'s post',
      { user_id: 'a-2', user_type: 'VOQ_ADMIN', forum_owner_id: VIEWER },
      [],
    ],
    [
      'a "VOQ_EDITOR" viewer\'s own comment elsewhere',
      { user_id: VIEWER, user_type: 'VOQ_EDITOR', forum_owner_id: 'u-2' },
      ['delete', 'edit'],
    ],
    [
      "the viewer's own comment on its own post",
      { user_id: VIEWER, user_type: 'VOQ_EDITOR', forum_owner_id: VIEWER },
      ['delete', 'edit'],
    ],
    [
      "another's comment on the viewer's post",
      { user_id: 'u-3', user_type: 'users', forum_owner_id: VIEWER },
      ['delete', 'block'],
    ],
    [
      "another's comment elsewhere",
      { user_id: 'u-3', user_type: 'company', forum_owner_id: 'u-2' },
      [],
    ],
    [
      "another's comment without an owner id",
      { user_id: 'u-3', user_type: 'users' },
      [],
    ],
    [
      'an owner id in other case',
      { user_id: 'u-3', user_type: 'users', forum_owner_id: 'S-1' },
      [],
    ],
    [
      'an owner id with blanks',
      { user_id: 'u-3', user_type: 'users', forum_owner_id: ' s-1 ' },
      [],
    ],
    [
      'an author id with blanks',
      { user_id: ' s-1', user_type: 'users', forum_owner_id: 'u-2' },
      [],
    ],
  ])('%s', (_case, comment, menu) => {
    expect(menuOf(comment)).toEqual(menu);
  });

  it('offers nothing before the viewer is known', () => {
    expect(
      menuOf(
        { user_id: '', user_type: 'users', forum_owner_id: '' },
        undefined,
      ),
    ).toEqual([]);
  });
});
