/** Stands in for the crash reporter in service tests: `jest.mock('@/services/Logger', () => require('@/services/testing/loggerMock'))`. */
export const Logger = {
  error: jest.fn(),
  setUser: jest.fn(),
  clearUser: jest.fn(),
  trackScreenView: jest.fn(),
};
