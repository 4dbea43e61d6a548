import { PayloadAction } from '@reduxjs/toolkit';

export type ListRecord = Record<string, unknown>;
type ListState<K extends string> = Record<K, ListRecord[]>;

// The shared lists (products, services, resources) behave alike: replace,
// add at the front, update in place by id, delete every entry with an id.
export function listReducers<K extends string>(
  key: K,
  idField: string,
  afterUpdate?: (items: ListRecord[]) => void,
) {
  return {
    set(state: ListState<K>, action: PayloadAction<ListRecord[]>) {
      state[key] = action.payload;
    },
    add(state: ListState<K>, action: PayloadAction<ListRecord>) {
      state[key].unshift(action.payload);
    },
    update(state: ListState<K>, action: PayloadAction<ListRecord>) {
      const items = state[key];
      const index = items.findIndex(item => item[idField] === action.payload[idField]);
      if (index !== -1) {
        items[index] = action.payload;
        afterUpdate?.(items);
      }
    },
    remove(state: ListState<K>, action: PayloadAction<unknown>) {
      state[key] = state[key].filter(item => item[idField] !== action.payload);
    },
  };
}
