import { combineReducers, configureStore, createAction } from '@reduxjs/toolkit';
import product from './slices/productSlice';
import resource from './slices/resourceSlice';
import service from './slices/serviceSlice';

const slices = combineReducers({ product, service, resource });

/** Puts every slice back to its initial state (the test harness runs it after each test). */
export const resetStore = createAction('store/reset');

const rootReducer: typeof slices = (state, action) =>
  slices(resetStore.match(action) ? undefined : state, action);

export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
