import Inter_300Light from '@fontsource/inter/files/inter-latin-300-normal.woff2';
import Inter_400Regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import Inter_500Medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import Inter_600SemiBold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import Inter_700Bold from '@fontsource/inter/files/inter-latin-700-normal.woff2';
import Inter_800ExtraBold from '@fontsource/inter/files/inter-latin-800-normal.woff2';
import Inter_900Black from '@fontsource/inter/files/inter-latin-900-normal.woff2';

import type { InterFamily } from './fonts';

export type { InterFamily } from './fonts';

/**
 * The browser loads the same seven families from WOFF2 files of the Latin letters, a few dozen
 * KB each instead of the phones' full TTFs; other letters fall back to the system font.
 */
export const INTER_FONT_FILES = {
  'Inter-Black': Inter_900Black,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-Light': Inter_300Light,
  'Inter-Medium': Inter_500Medium,
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
} satisfies Record<InterFamily, number>;
