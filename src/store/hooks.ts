import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './index';

/** The store's dispatch, typed with its actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Selects from the store's state, typed with its slices. */
export const useAppSelector = useSelector.withTypes<RootState>();
