/**
 * The route functions and the route of the bookmark screens, as mocks:
 * `jest.mock('@/navigation/useNavigation', () => require('@/pages/bookmarks/testing/navigationMock'))`.
 */
export const moves = {
  navigation: { dispatch: jest.fn() },
  goBack: jest.fn(),
  navigateToBookmarkPosts: jest.fn(),
  navigateToCreateBookmark: jest.fn(),
};

export const useNavigation = () => moves;

/** The shown screen's parameters; tests set them before rendering. */
export const route: { params?: object } = {};

export const useRoute = () => route;
