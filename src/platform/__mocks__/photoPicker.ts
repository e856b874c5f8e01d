/**
 * Fakes the photo picker; both calls return undefined until a test sets an answer.
 */
export const photoPicker = {
  openPicker: jest.fn(),
  openCropper: jest.fn(),
};
