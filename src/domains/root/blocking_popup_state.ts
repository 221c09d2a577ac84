import { atom } from 'jotai';

/** Whether a blocking popup (maintenance or update required) is on screen. */
export const blockingPopupShownProvider = atom(false);
