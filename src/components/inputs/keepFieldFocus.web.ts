import type { ViewProps } from 'react-native';

// A mouse-down moves the focus before the click lands; a control that shows only while its field
// has the focus would vanish under the pointer. Cancelling the mouse-down keeps the focus.
export const KEEP_FIELD_FOCUS = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as Partial<ViewProps>;
