import { configureStore } from '@reduxjs/toolkit';
import product from './slices/productSlice';
import resource from './slices/resourceSlice';
import service from './slices/serviceSlice';

export function createAppStore() {
  return configureStore({ reducer: { product, service, resource } });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
