/** The browser has no system navigation bar. */
export function paintNavigationBar(_color: string): void {}
