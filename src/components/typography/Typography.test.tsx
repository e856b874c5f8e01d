/*
 * Checks the final text style in two ways. Most cases render Typography and read the flattened
 * style of the text element, which covers the font table, colour by type and overrides together.
 * The tablet cases call composeTypographyStyle directly, because Typography passes it a constant
 * that a test's props cannot change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography, type TypographyProps } from '@/components/typography/Typography';
import { getFontStyle, getRelativePixelValue as scaled, type FontGroupName } from '@/theme';

import { composeTypographyStyle } from './composeTypographyStyle';

function styleOf(props: TypographyProps) {
  render(<Typography {...props}>Hello</Typography>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

/**
 * What the default group and weight give: the size is scaled for the screen, the line height is
 * not.
 */
const REGULAR_12 = { fontSize: scaled(12), lineHeight: 16, fontFamily: 'Inter-Regular' };

describe('Typography style', () => {
  // Matching is partial, so a row lists just the fields its props should decide. A size or line
  // height of 0 is falsy and leaves the table's value in place, and an unknown type falls to the
  // white branch.
  test.each<[string, TypographyProps, object]>([
    ['only text', {}, { ...REGULAR_12, color: '#FFFFFF' }],
    ['type secondary', { type: 'secondary' }, { color: '#979797' }],
    ['type secondary with a colour', { type: 'secondary', color: '#123456' }, { color: '#123456' }],
    ['an unknown type', { type: 'loud' }, { color: '#FFFFFF' }],
    ['fontSize and lineHeight 0', { fontSize: 0, lineHeight: 0 }, REGULAR_12],
    [
      'fontSize 13, lineHeight 20',
      { fontSize: 13, lineHeight: 20 },
      { fontSize: scaled(13), lineHeight: 20 },
    ],
    ['its own family', { fontFamily: 'Inter-Light' }, { fontFamily: 'Inter-Light' }],
    [
      'a caller style over everything',
      { color: '#123456', lineHeight: 20, style: { color: '#654321', lineHeight: 30 } },
      { color: '#654321', lineHeight: 30 },
    ],
    [
      'a group the table does not have',
      { fontGroup: 'text-huge' as FontGroupName, fontName: 'font-bold' },
      { fontSize: scaled(12), lineHeight: 12, fontFamily: 'Inter-Bold' },
    ],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  // The comparison is exact here: colour must be the one field left when the table yields no font
  // fields.
  test('a group that does not fill the weight leaves the toolkit’s default font, coloured by type', () => {
    expect(styleOf({ fontGroup: 'mobile-text-base' })).toEqual({ color: '#FFFFFF' });
  });

  // React Native lets a nested text inherit what it does not set, so the inner one has to set
  // size, line height, family and colour itself.
  test('a nested text uses its own defaults, not the outer group and colour', () => {
    render(
      <Typography type="secondary" fontGroup="text-lg-leading-7">
        outer <Typography>inner</Typography>
      </Typography>,
    );
    expect(StyleSheet.flatten(screen.getByText('inner').props.style)).toMatchObject({
      ...REGULAR_12,
      color: '#FFFFFF',
    });
  });

  test('other properties reach the text element', () => {
    const onPress = jest.fn();
    render(
      <Typography numberOfLines={2} onPress={onPress} accessibilityHint="Opens it">
        Hello
      </Typography>,
    );
    expect(screen.getByText('Hello').props).toMatchObject({
      numberOfLines: 2,
      onPress,
      accessibilityHint: 'Opens it',
    });
  });
});

describe('on a tablet the line height always falls back to the font’s own', () => {
  const table = getFontStyle('text-sm-leading-5', 'font-normal');

  // One row for each source of a line height; the key is deleted after they are merged, so none
  // can bring it back.
  test.each([
    ['from the table', {}],
    ['from lineHeight', { lineHeight: 30 }],
    ['from the caller style', { style: { lineHeight: 30 } }],
  ])('%s', (_case, overrides) => {
    const tablet = composeTypographyStyle(table, '#FFFFFF', overrides, true);
    const phone = composeTypographyStyle(table, '#FFFFFF', overrides, false);
    expect(tablet).not.toHaveProperty('lineHeight');
    // The phone result shows that there was a line height to drop.
    expect(phone.lineHeight).toBeDefined();
    expect(tablet.fontSize).toBe(phone.fontSize);
  });
});
