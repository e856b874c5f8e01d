/**
 * The route functions of the messages screens, as mocks:
 * `jest.mock('@/navigation/useNavigation', () => require('@/pages/messages/testing/navigationMock'))`.
 */
export const moves = {
  navigation: { dispatch: jest.fn() },
  goBack: jest.fn(),
  navigateToConversation: jest.fn(),
  navigateToMessageSettings: jest.fn(),
  navigateToProfile: jest.fn(),
};

export const useNavigation = () => moves;
