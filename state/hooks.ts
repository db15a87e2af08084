import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from './index';
import type { AppAction, AppDispatch } from './types';

/** The store hooks for function components, typed with the app's state and thunk dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for an operation of a screen that must read the state as it is after an await. */
export const useAppStore = useStore.withTypes<Store<RootState, AppAction> & { dispatch: AppDispatch }>();
