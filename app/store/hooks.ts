// The typed store access that screens use.
import type { Dispatch } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import type { StoreAction, StoreState } from './types';

export const useAppSelector = useSelector.withTypes<StoreState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch<StoreAction>>();
