/*
 * Binds the react-redux hooks to this store's state and action types.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { DespachoApp, EstadoApp } from './criarStore';

export const useAppSelector = useSelector.withTypes<EstadoApp>();
export const useAppDispatch = useDispatch.withTypes<DespachoApp>();
