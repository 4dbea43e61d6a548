import { setPosts } from '../../store/slices/resourceSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';
import type { ResourceWithMedia } from './resourceMedia';

// Every screen that writes the shared list adds the display fields first.
const selectResourcePosts = (state: RootState): readonly ResourceWithMedia[] =>
  state.resource.posts as ResourceWithMedia[];

/** The shared resource list and its one way of being replaced. */
export function useSharedResources() {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectResourcePosts);
  return { items, setItems: (next: readonly ResourceWithMedia[]) => dispatch(setPosts([...next])) };
}
