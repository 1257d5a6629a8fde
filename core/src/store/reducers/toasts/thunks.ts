import type { AppDispatch, RootState } from 'core/src/store/store';
import { createAsyncThunk } from 'core/src/store/toolkit';
import { uuid } from 'core/src/utils/uuid';

import { selectedDefaultLanguageObject, selectedLanguageObject } from '../settings/selectors';
import { TOAST_TIMING, TOAST_UUID_LENGTH, ToastPositions, ToastTypes } from './constants';
import { addItemToastSync, hideItemToast } from './slice';
import { toastsI18N } from './toasts.i18n';
import type { ToastFields, ToastItem } from './types';

type ToastThunk<Result> = (dispatch: AppDispatch, getState: () => RootState) => Result;

function findShownToast(state: RootState, id: string): ToastItem | undefined {
  return state['@redux/toasts'].toasts.find((item) => item.uuid === id);
}

/**
 * Shows the toast in place of any other and hides it after its timeout. The result is the argument as
 * given; the hide runs on a timer, so a caller that waits for the thunk is not held up by it.
 */
export const addItemToast = createAsyncThunk<ToastFields, ToastFields>(
  'toasts/addItemToast',
  (fields, { dispatch, getState }) => {
    const id = fields.uuid || uuid(TOAST_UUID_LENGTH);
    dispatch(addItemToastSync({ ...fields, uuid: id }));
    if (fields.timeout) {
      // The timer hides only the toast this add put in: a later add that re-uses the uuid makes a new
      // record, which this timer must leave alone.
      const added = findShownToast(getState(), id);
      setTimeout(() => {
        if (added && findShownToast(getState(), id) === added) dispatch(hideItemToast(id));
      }, fields.timeout);
    }
    return fields;
  },
);

/** Adds the toast under a fresh 5-character uuid and gives that uuid back at once. */
export function addToastWithId(fields: Omit<ToastFields, 'uuid'>): ToastThunk<string> {
  return (dispatch) => {
    const id = uuid(TOAST_UUID_LENGTH);
    void dispatch(addItemToast({ ...fields, uuid: id }));
    return id;
  };
}

/** The error preset: at the top, 6000 ms, closable. Gives the toast's uuid. */
export function addToastError(text: string): ToastThunk<string> {
  return addToastWithId({
    type: ToastTypes.ERROR,
    position: ToastPositions.TOP,
    text,
    timeout: TOAST_TIMING.ERROR_TIMEOUT_MS,
    isClosable: true,
  });
}

type ToastsTextKey = keyof (typeof toastsI18N)['en'];

/** The text of a key in the current language, else in the config's first localization, else in English. */
export function getToastsText(state: RootState, key: ToastsTextKey): string {
  const table: Record<string, Record<ToastsTextKey, string> | undefined> = toastsI18N;
  const codes = [selectedLanguageObject(state)?.code, selectedDefaultLanguageObject(state)?.code];
  for (const code of codes) {
    const member = code && Object.hasOwn(table, code) ? table[code] : undefined;
    if (member) return member[key];
  }
  return toastsI18N.en[key];
}

/** Shown when the backend refuses a generation because too many are running. */
export function addRateLimitToast(): ToastThunk<void> {
  return (dispatch, getState) => {
    dispatch(
      addToastWithId({
        type: ToastTypes.ERROR,
        text: getToastsText(getState(), 'rate-limit-title'),
        timeout: TOAST_TIMING.ERROR_TIMEOUT_MS,
        isClosable: true,
      }),
    );
  };
}
