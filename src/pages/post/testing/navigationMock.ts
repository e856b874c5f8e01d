/**
 * The route functions and the route of the post pages, as mocks:
 * `jest.mock('@/navigation/useNavigation', () => require('@/pages/post/testing/navigationMock'))`.
 */
export const moves = {
  navigation: { dispatch: jest.fn() },
  goBack: jest.fn(),
  navigateToProfile: jest.fn(),
  navigateToReply: jest.fn(),
  navigateFromReply: jest.fn(),
  navigateToPostPage: jest.fn(),
  navigateToCreatePost: jest.fn(),
  navigateToPostImageLightBox: jest.fn(),
  navigateToSearchResults: jest.fn(),
  navigateToEmbedPlayer: jest.fn(),
  navigateToCreateBookmark: jest.fn(),
};

export const useNavigation = () => moves;

/** The shown screen's parameters; tests set them before rendering. */
export const route: { params?: object } = {};

export const useRoute = () => route;
