/** Props for a control next to a text field; on a touch screen a press leaves the focus alone. */
export const KEEP_FIELD_FOCUS = {};
