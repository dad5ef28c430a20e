import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { onDemand } from './onDemand';

// The later pages' module as the browser would fetch it: the first `failures` fetches fail.
const mockFetch = { failures: 1, count: 0 };
jest.mock('./laterPages', () => {
  mockFetch.count += 1;
  if (mockFetch.failures > 0) {
    mockFetch.failures -= 1;
    throw new Error('offline');
  }
  const { Text: MockText, View: MockView } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MainShell: () => <MockText>kabuk</MockText>,
    HtmlEngine: ({ children }: { children: React.ReactNode }) => (
      <MockView testID="html.engine">{children}</MockView>
    ),
    loadLaterFonts: () => Promise.resolve(),
  };
});

// One journey: the loader keeps what it has fetched for the life of the app.
it('loads a page on demand: a blank page, a failure to retry, then the page, then at once', async () => {
  const Shell = onDemand('MainShell');
  const first = render(<Shell />);
  expect(screen.getByTestId('onDemand.page')).toBeOnTheScreen();
  expect(await screen.findByText('Sayfa yüklenemedi.')).toBeOnTheScreen();
  expect(screen.queryByText('kabuk')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
  expect(await screen.findByText('kabuk')).toBeOnTheScreen();
  // Its HTML fragments draw through the one engine of the page.
  expect(within(screen.getByTestId('html.engine')).getByText('kabuk')).toBeOnTheScreen();
  expect(mockFetch.count).toBe(2);
  first.unmount();

  // Opened again: drawn in the first frame, nothing fetched.
  render(<Shell />);
  expect(screen.getByText('kabuk')).toBeOnTheScreen();
  expect(mockFetch.count).toBe(2);
});
