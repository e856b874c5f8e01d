/**
 * Records snackbar calls, so nothing is shown under Jest.
 */
export const showSystemSnackbar = jest.fn();
