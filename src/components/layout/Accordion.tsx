import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, StyleSheet } from 'react-native';

import { NATIVE_RIPPLE } from '@/components/buttons/nativeRipple';
import { ChevronDownIcon } from '@/components/icons/ChevronDownIcon';
import { ChevronRightIcon } from '@/components/icons/ChevronRightIcon';
import { Typography } from '@/components/typography/Typography';
import { useThemeColor } from '@/hooks/useThemeColor';
import { getRelativePixelValue } from '@/theme';

export type AccordionProps = {
  /** A text, or a function of the open state that draws the header. */
  title: string | ((isOpen: boolean) => ReactNode);
  /** Drawn below the header only while open. */
  children?: ReactNode;
};

/** A section that opens and closes under a tappable header; it starts closed. */
export function Accordion({ title, children }: AccordionProps) {
  const colors = useThemeColor();
  const [isOpen, setIsOpen] = useState(false);

  const toggle = () => {
    // Content fades and whatever lies below glides to its new place instead of jumping.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        android_ripple={NATIVE_RIPPLE}
        onPress={toggle}
        style={styles.header}
      >
        {isOpen ? (
          <ChevronDownIcon width={22} height={22} color={colors.gray2} />
        ) : (
          <ChevronRightIcon width={22} height={22} color={colors.text} />
        )}
        {typeof title === 'function' ? title(isOpen) : <Typography>{title}</Typography>}
      </Pressable>
      {isOpen && children}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: getRelativePixelValue(10) },
});
