/** The route functions a post card uses, as mocks: `jest.mock('@/navigation/useNavigation', () => require('@/components/post/testing/navigationMock'))`. */
export const moves = {
  navigateToPostPage: jest.fn(),
  navigateToProfile: jest.fn(),
  navigateToEmbedPlayer: jest.fn(),
};

export const useNavigation = () => moves;
