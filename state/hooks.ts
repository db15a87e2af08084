import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './index';
import type { AppDispatch } from './types';

/** The store hooks for function components, typed with the app's state and thunk dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
