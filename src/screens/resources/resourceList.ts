import type { ResourcePost } from '../../api/resources';
import { setPosts } from '../../store/slices/resourceSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';

// The slice holds plain records: resource posts, whose files are drawn by their keys.
const selectResourcePosts = (state: RootState): readonly ResourcePost[] =>
  state.resource.posts as ResourcePost[];

/** The shared resource list and its one way of being replaced. */
export function useSharedResources() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectResourcePosts);
  return { items, setItems: (next: readonly ResourcePost[]) => dispatch(setPosts([...next])) };
}
