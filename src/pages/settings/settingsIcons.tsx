/*
 * Builds three icon components for the settings menu from SVG path data with `lineIcon`.
 */
import { lineIcon } from '@/components/icons';

export const EditProfileIcon = lineIcon('M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4');
export const PushNotificationsIcon = lineIcon('M18 16v-5a6 6 0 0 0-12 0v5l-2 2h16zM10 21h4');
export const SystemInformationIcon = lineIcon('M5 4h14v12H5zM9 20h6M12 16v4');
