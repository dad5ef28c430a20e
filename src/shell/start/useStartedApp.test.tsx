import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type HtmlBody } from '../../ui/html/HtmlBody';
import { OnDemandHtmlBody } from '../../ui/html/OnDemandHtml';
import { noteBodyDrawn } from '../../ui/loading/firstBody';
import { useStartedApp } from './useStartedApp';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual<object>('expo-screen-orientation'),
  lockAsync: jest.fn(async () => {}),
}));
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

const FakeHtml = (({ html }) => <Text>{`html:${html}`}</Text>) as typeof HtmlBody;

function Started({ load }: { load: () => Promise<{ HtmlBody: typeof HtmlBody }> }) {
  const started = useStartedApp(load);
  return started ? <OnDemandHtmlBody html="metin" width={320} /> : null;
}

it('fetches the later pages once the first body is drawn, and draws HTML with their renderer', async () => {
  const load = jest.fn(async () => ({ HtmlBody: FakeHtml }));
  render(<Started load={load} />);
  // The page on the start path asks for the renderer at once; nothing else is fetched yet.
  expect(await screen.findByText('html:metin')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => noteBodyDrawn());
  expect(load).toHaveBeenCalledTimes(2);
});
