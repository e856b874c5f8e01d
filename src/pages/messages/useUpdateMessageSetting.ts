import { useCallback, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

import { showSnackBar } from '@/components/alerts/showSnackBar';
import { ConversationService } from '@/services/ConversationService';
import { errorHandler } from '@/services/errorHandler';
import { Logger } from '@/services/Logger';
import { store, userActions } from '@/store';
import type { DmSetting } from '@/utils/records';

const FALLBACK_MESSAGE = 'Unable to update message preferences';

const currentSetting = (): DmSetting =>
  store.getState().currentUser.currentUser?.dmSetting || 'EVERYONE';

/**
 * Shows the chosen setting at once and sends it; every press sends its own request. A failure
 * puts the earlier setting back, unless a later press has chosen again meanwhile.
 */
export function useUpdateMessageSetting() {
  const latestPress = useRef(0);

  return useCallback(async (newSetting: DmSetting) => {
    latestPress.current += 1;
    const press = latestPress.current;
    const previous = currentSetting();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    userActions.updateCurrentUserPartial({ dmSetting: newSetting });
    try {
      await ConversationService.updateConversationSettings(newSetting);
    } catch (failure) {
      Logger.error(failure, { extra: { currentSetting: previous, newSetting } });
      if (press === latestPress.current) {
        userActions.updateCurrentUserPartial({ dmSetting: previous });
      }
      showSnackBar({ type: 'error', text: errorHandler(failure).message || FALLBACK_MESSAGE });
    }
  }, []);
}
