/**
 * The route functions of the notification screens, as mocks:
 * `jest.mock('@/navigation/useNavigation', () => require('@/pages/notifications/testing/navigationMock'))`.
 */
export const moves = {
  navigation: { dispatch: jest.fn() },
  navigateToProfile: jest.fn(),
  navigateToPostPage: jest.fn(),
};

export const useNavigation = () => moves;
