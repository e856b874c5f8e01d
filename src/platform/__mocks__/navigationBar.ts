/**
 * Records calls to paint the navigation bar without painting one.
 */
export const paintNavigationBar = jest.fn();
