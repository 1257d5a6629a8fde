/*
 * Reads the toast list from the store, with an empty list when the slice is absent.
 */
import type { RootState } from 'core/src/store/store';

import type { ToastItem } from './types';

/**
 * One shared array, so repeated fallbacks give the same reference and cause no needless re-render.
 */
const NO_TOASTS: ToastItem[] = [];

export const selectedToasts = (state: RootState): ToastItem[] => state['@redux/toasts']?.toasts ?? NO_TOASTS;
