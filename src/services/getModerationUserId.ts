import { PUBLIC_SUPPORT_USER_ID } from '@/constants';
import { selectModerationUserId, store } from '@/store';

/**
 * The account that receives reports. Read from the store directly because services call it
 * outside any screen; the build's support account stands in while the server names none.
 */
export function getModerationUserId(): string {
  return selectModerationUserId(store.getState()) || PUBLIC_SUPPORT_USER_ID;
}
