/**
 * The route functions and the route of the search screens, as mocks:
 * `jest.mock('@/navigation/useNavigation', () => require('@/pages/search/testing/navigationMock'))`.
 */
export const moves = {
  navigation: { dispatch: jest.fn(), navigate: jest.fn() },
  goBack: jest.fn(),
  navigateToProfile: jest.fn(),
  navigateToSearchResults: jest.fn(),
  navigateToPostPage: jest.fn(),
  navigateToCreatePost: jest.fn(),
  navigateToPostImageLightBox: jest.fn(),
  navigateToEmbedPlayer: jest.fn(),
};

export const useNavigation = () => moves;

/** The shown screen's parameters; tests set them before rendering. */
export const route: { params?: object } = {};

export const useRoute = () => route;
