/*
 * Maps the seven Inter family names to their font files and derives the family type from the keys.
 * Each weight is imported from its own path, so the package's other weights stay out of the
 * bundle.
 */
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';

/** The only font families the app names; each is registered under this name when loaded. */
export const INTER_FONT_FILES = {
  'Inter-Black': Inter_900Black,
  'Inter-Bold': Inter_700Bold,
  'Inter-ExtraBold': Inter_800ExtraBold,
  'Inter-Light': Inter_300Light,
  'Inter-Medium': Inter_500Medium,
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
} as const;

/**
 * The font table and the browser's file map are both checked against this type, so renaming a key
 * above breaks their type check until they follow.
 */
export type InterFamily = keyof typeof INTER_FONT_FILES;
