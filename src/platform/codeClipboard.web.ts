import type { CodeClipboard } from '@/platform/codeClipboard';

// Browsers ask for permission before a page may read the clipboard.
export const codeClipboard: CodeClipboard = null;
