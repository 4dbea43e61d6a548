import { createSlice } from '@reduxjs/toolkit';
import { ListRecord, listReducers } from './listReducers';

// An edited resource carries the edit time, so newest-first moves it up.
const byPostedOnDesc = (items: ListRecord[]) =>
  items.sort((a, b) => Number(b.posted_on) - Number(a.posted_on));

const list = listReducers('posts', 'resource_id', byPostedOnDesc);

const resourceSlice = createSlice({
  name: 'resource',
  initialState: { posts: [] as ListRecord[] },
  reducers: {
    setPosts: list.set,
    addPost: list.add,
    updatePost: list.update,
    deletePost: list.remove,
  },
});

export const { setPosts, addPost, updatePost, deletePost } = resourceSlice.actions;
export default resourceSlice.reducer;
