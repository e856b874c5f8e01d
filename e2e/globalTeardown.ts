/**
 * Closes the servers that the setup left on `globalThis`, if any.
 */
export default async function globalTeardown() {
  const closers = (globalThis as { e2eClosers?: (() => Promise<void>)[] }).e2eClosers ?? [];
  await Promise.all(closers.map((close) => close()));
}
