/**
 * The route functions the home screen uses, as mocks:
 * `jest.mock('@/navigation/useNavigation', () => require('@/pages/home/testing/navigationMock'))`.
 */
export const moves = {
  navigation: { dispatch: jest.fn() },
  navigateToCreatePost: jest.fn(),
  navigateToPostImageLightBox: jest.fn(),
  navigateToPostPage: jest.fn(),
  navigateToProfile: jest.fn(),
  navigateToEmbedPlayer: jest.fn(),
  navigateToExplore: jest.fn(),
};

export const useNavigation = () => moves;
