import { readId, readText, type JsonRecord } from '../../../api/read';

/** The fields of a post that the edit form sends back; "" where the post has none. */
export interface EditForm {
  forum_id: string;
  title: string;
  forum_body: string;
  conclusion: string;
  fileKey: string;
  thumbnail_fileKey: string;
}

export function formFromPost(post: Readonly<JsonRecord> | undefined): EditForm {
  const text = (key: string) => readText(post, key) ?? '';
  return {
    forum_id: readId(post, 'forum_id') ?? '',
    title: text('title'),
    forum_body: text('forum_body'),
    conclusion: text('conclusion'),
    fileKey: text('fileKey'),
    thumbnail_fileKey: text('thumbnail_fileKey'),
  };
}
