/**
 * Fakes the clipboard read with a resolved string that tests can override.
 */
export const codeClipboard = { read: jest.fn(async () => '') };
