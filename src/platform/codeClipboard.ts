/** The clipboard that the code boxes poll for a copied code, or null where they must not. */
export type CodeClipboard = { read(): Promise<string> } | null;

// iOS shows its paste prompt on every read, so the boxes leave it to the system's code autofill.
export const codeClipboard: CodeClipboard = null;
