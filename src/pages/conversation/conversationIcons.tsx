/*
 * Supplies the composer's send icon, built from one path string.
 */
import { lineIcon } from '@/components/icons';

export const SendIcon = lineIcon('M4 12 20 4l-5 16-3-7zM12 13l8-9');
