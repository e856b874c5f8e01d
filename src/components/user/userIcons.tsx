/*
 * The path draws a closed speaker shape, then two crossing strokes.
 */
import { lineIcon } from '@/components/icons';

export const MuteIcon = lineIcon('M4 9h4l5-4v14l-5-4H4zM16 9l5 6M21 9l-5 6');
