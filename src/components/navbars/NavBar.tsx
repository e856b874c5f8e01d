/*
 * Draws a bar whose title, left slot and right slot are laid over one another in a single row. The
 * title spans the full width between the paddings, which keeps it centred however wide the slots
 * are. The right slot falls back to a button that opens the drawer, and the left one to the logo.
 */
import { DrawerActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/buttons/IconButton';
import { MenuIcon } from '@/components/icons/MenuIcon';
import { VeskLogo } from '@/components/icons/VeskLogo';
import { Divider } from '@/components/layout/Divider';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { useNavigation } from '@/navigation/useNavigation';
import { dimensions, getRelativePixelValue } from '@/theme';

import { isEmptyNode } from './isEmptyNode';

export type NavBarProps = {
  title?: string;
  /** false leaves the left slot out altogether. */
  showLogo?: boolean;
  /** The left slot's content; the logo when absent. */
  leftComponent?: ReactNode;
  /** The right slot's content; the drawer's menu button when absent or empty. */
  rightComponent?: ReactNode;
};

/**
 * The action is dispatched rather than called on a drawer object, so it also works from a screen
 * in a nested stack: React Navigation passes it up until a drawer navigator handles it. The bar
 * therefore needs a drawer somewhere above it.
 */
function MenuButton() {
  const { navigation } = useNavigation();
  return (
    <IconButton
      accessibilityLabel="Open menu"
      containerPadding={15}
      containerStyle={styles.menuButton}
      onClick={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <MenuIcon />
    </IconButton>
  );
}

/** The top bar of the tab pages: logo, centred title and the drawer's menu button. */
export function NavBar({ title, showLogo = true, leftComponent, rightComponent }: NavBarProps) {
  // The two slots fall back differently. The left one uses `??`, so just null or undefined bring
  // the logo, and an empty fragment leaves the slot blank. The right one asks isEmptyNode, so an
  // empty fragment or false still gives the menu button.
  const colors = useThemeColor();
  return (
    <View style={{ backgroundColor: colors.background }}>
      <View style={styles.row}>
        <Typography
          fontGroup="text-sm-leading-5"
          fontName="font-bold"
          fontSize={18}
          style={styles.title}
        >
          {title}
        </Typography>
        {showLogo && (
          <View style={styles.left}>
            {leftComponent ?? (
              <VeskLogo
                width={getRelativePixelValue(56)}
                height={getRelativePixelValue(32)}
                color={colors.text}
              />
            )}
          </View>
        )}
        <View style={styles.right}>
          {isEmptyNode(rightComponent) ? <MenuButton /> : rightComponent}
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Title and slots are positioned absolutely and add nothing to the row's height; minHeight is what
 * keeps the bar open. The menu button's margin of -15 offsets its containerPadding of 15, so
 * change the two together.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: getRelativePixelValue(56),
    padding: dimensions.containerPadding,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    position: 'absolute',
    left: dimensions.containerPadding,
    right: dimensions.containerPadding,
    textAlign: 'center',
  },
  // Drawn after the title so that it lies above it.
  left: { position: 'absolute', left: dimensions.containerPadding, alignItems: 'flex-start' },
  right: { position: 'absolute', right: dimensions.containerPadding, alignItems: 'flex-end' },
  menuButton: { marginRight: -15 },
});
