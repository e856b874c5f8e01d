/** The browser's page does not change with the software keyboard's mode. */
export const softInput = {
  resizeForKeyboard: () => undefined,
  restoreDefault: () => undefined,
};
