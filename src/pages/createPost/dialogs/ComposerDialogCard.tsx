import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/modals/ModalLayer';
import { useThemeColor } from '@/hooks/useThemeColor';

type ComposerDialogCardProps = { isVisible: boolean; children: ReactNode };

/**
 * The centred card of the composer's dialogs. Back, the backdrop and the modal's own dismiss do
 * nothing: only the dialog's own buttons close it.
 */
export function ComposerDialogCard({ isVisible, children }: ComposerDialogCardProps) {
  const colors = useThemeColor();
  return (
    <ModalLayer isVisible={isVisible} animation="zoom">
      <View accessibilityRole="alert" style={[styles.card, { backgroundColor: colors.surfaceL1 }]}>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20, gap: 16 },
});
