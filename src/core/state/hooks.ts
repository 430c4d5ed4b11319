/*
 * Binds the react-redux hooks to this store's types, so callers need no type annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createAppStore';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
