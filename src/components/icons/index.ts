export * from './BackArrowIcon';
export * from './CheckIcon';
export * from './ChevronDownIcon';
export * from './ChevronRightIcon';
export * from './IconProps';
export * from './MenuIcon';
export * from './StrokeIcon';
export * from './VeskLogo';
