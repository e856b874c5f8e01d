/*
 * Fetches the web configuration; callers must handle null and undefined.
 */
import type { WebConfig } from '@/utils/records';

import { requestData } from './apiRequest';

export const ConfigService = {
  getWebConfig: (): Promise<WebConfig | null | undefined> =>
    requestData({ route: 'mobile/config', method: 'GET' }),
};
