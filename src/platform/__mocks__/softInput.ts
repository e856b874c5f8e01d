/**
 * Records keyboard mode calls and changes nothing on screen.
 */
export const softInput = {
  resizeForKeyboard: jest.fn(),
  restoreDefault: jest.fn(),
};
