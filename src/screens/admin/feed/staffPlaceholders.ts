import type { ImageSourcePropType } from 'react-native';
import type { ForumComment, ForumPostRecord } from '../../../api/forumRecords';
import building from '../../../images/homepage/buliding.jpg';
import dummy from '../../../images/homepage/dummy.png';
import female from '../../../images/homepage/female.jpg';

const STAFF = new Set(['VOQ_ADMIN', 'VOQ_EDITOR']);

/** A post author's picture without one of their own: staff count as men. */
export function postAuthorPlaceholder(post: ForumPostRecord): ImageSourcePropType {
  if (post.user_type === 'company') {
    return building;
  }
  return STAFF.has(post.user_type ?? '') || post.author_gender === 'Male' ? dummy : female;
}

/** A commenter's picture without one of their own: the gender decides, staff too. */
export function commenterPlaceholder(comment: ForumComment): ImageSourcePropType {
  if (comment.user_type === 'company') {
    return building;
  }
  return comment.user_gender === 'Male' ? dummy : female;
}
