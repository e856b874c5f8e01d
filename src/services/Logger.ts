import { navigationRef } from '@/navigation/navigationRef';

import { createLogger } from './createLogger';
import { sentryReporter } from './crashReporter';

/** The app's only way to the crash reporter. */
export const Logger = createLogger(sentryReporter, () => navigationRef.getCurrentRoute());
