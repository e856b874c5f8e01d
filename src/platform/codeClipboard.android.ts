/*
 * Reads the clipboard's current text anew on every call, through expo-clipboard.
 */
import { getStringAsync } from 'expo-clipboard';

import type { CodeClipboard } from '@/platform/codeClipboard';

export const codeClipboard: CodeClipboard = { read: () => getStringAsync() };
