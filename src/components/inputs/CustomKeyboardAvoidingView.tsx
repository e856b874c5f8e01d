import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@/constants';

/**
 * Keeps its content above the on-screen keyboard. Only iOS needs the padding: Android resizes
 * the window itself. The caller's properties win over these presets.
 */
export function CustomKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      keyboardVerticalOffset={insets.top}
      behavior={IS_IOS ? 'padding' : undefined}
      {...props}
    />
  );
}
