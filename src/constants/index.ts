/**
 * Re-exports the constants modules under one import path, beside the brand name.
 */
export const BRAND_NAME = 'Vesk';

export * from './build';
export * from './baseApiUrl';
export * from './device';
export * from './limits';
export * from './patterns';
export * from './urls';
export * from './profile';
export * from './modals';
