import { pushedPages } from './pushedPages';

/**
 * The navigation a screen gets from `useNavigation`, recording what it is asked to do, for every
 * test that renders a screen outside a navigator:
 * `jest.mock('@react-navigation/native', () => jest.requireActual('…/testing/navigationMock').navigationMock.module);`
 * `reset()` in a `beforeEach` forgets what earlier tests asked for.
 */
export const navigationMock = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  isFocused: jest.fn(() => true),
  addListener: jest.fn(() => () => {}),

  /** The pages pushed so far, oldest first, by name. */
  pushedNames(): string[] {
    return pushedPages(this.dispatch).map(({ name }) => name);
  },

  reset(): void {
    this.dispatch.mockClear();
    this.goBack.mockClear();
    this.canGoBack.mockClear();
    this.isFocused.mockClear();
    this.addListener.mockClear();
  },

  get module() {
    return {
      ...jest.requireActual('@react-navigation/native'),
      useNavigation: () => navigationMock,
      // Always focused, as the only page on the screen is.
      useIsFocused: () => true,
    };
  },
};
