/*
 * Pins the shape of the two colour palettes and the choice between light and dark.
 */
import { ThemeMode, colors_dark, colors_light, commons, resolveThemeMode } from '@/theme';

describe('palettes', () => {
  test('both palettes have the same 27 colours, the shared ones first', () => {
    const keys = Object.keys(colors_dark);
    expect(keys).toHaveLength(27);
    // Holds because the shared colours are spread first into the dark palette; moving that spread
    // changes the key order.
    expect(keys.slice(0, 9)).toEqual(Object.keys(commons));
    expect(colors_light).toEqual(colors_dark);
    expect(colors_light).not.toBe(colors_dark);
  });

  test('the palettes cannot be changed at run time', () => {
    expect(Object.isFrozen(colors_dark)).toBe(true);
    expect(Object.isFrozen(colors_light)).toBe(true);
    expect(Object.isFrozen(commons)).toBe(true);
  });
});

describe('resolveThemeMode', () => {
  // The last row passes a number outside the enum: like DEFAULT, it matches neither fixed choice
  // and follows the system.
  test.each([
    [ThemeMode.LIGHT, 'dark', ThemeMode.LIGHT],
    [ThemeMode.DARK, 'light', ThemeMode.DARK],
    [ThemeMode.DEFAULT, 'dark', ThemeMode.DARK],
    [ThemeMode.DEFAULT, 'light', ThemeMode.LIGHT],
    [ThemeMode.DEFAULT, null, ThemeMode.LIGHT],
    [ThemeMode.DEFAULT, 'unspecified', ThemeMode.LIGHT],
    [7 as ThemeMode, 'dark', ThemeMode.DARK],
  ] as const)('chosen %s with system scheme %s gives %s', (chosen, system, expected) => {
    expect(resolveThemeMode(chosen, system)).toBe(expected);
  });
});
