import type { PickerOption } from '@/components/inputs/PickerOption';

/** The view a profile opens on. */
export enum ProfileViewType {
  PORTFOLIO = 'PORTFOLIO',
  POSTS = 'POSTS',
}

export enum ProfileSettingLabel {
  PORTFOLIO = 'Portfolio',
  TIMELINE = 'Timeline',
}

/** The choices of the default-view picker; forms start on the first. */
export const PROFILE_SETTINGS: PickerOption<ProfileViewType>[] = [
  { label: ProfileSettingLabel.PORTFOLIO, value: ProfileViewType.PORTFOLIO },
  { label: ProfileSettingLabel.TIMELINE, value: ProfileViewType.POSTS },
];
