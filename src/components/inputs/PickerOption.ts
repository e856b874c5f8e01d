/** One choice of a `DefaultPicker`; the picker shows `label` and never reads `value`. */
export type PickerOption<T = unknown> = {
  label: string;
  value: T;
};
