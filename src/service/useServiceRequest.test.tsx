import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { type MemberServiceClient } from './MemberServiceClient';
import { MemberServiceClientFactory } from './memberServiceClientContext';
import { type ContentSummary } from './records';
import { ServiceError } from './serviceFailure';
import { useServiceRequest } from './useServiceRequest';

function NewsTitles() {
  const { state, refresh } = useServiceRequest((client) => client.MobilHaberlerCek());
  return (
    <View>
      {state.status === 'pending' && <Text>Yükleniyor</Text>}
      {state.status === 'failed' && <Text>{state.text}</Text>}
      {state.status === 'done' &&
        state.value.map((item) => <Text key={item.id}>{item.baslik}</Text>)}
      <Pressable accessibilityRole="button" accessibilityLabel="Yenile" onPress={refresh}>
        <Text>Yenile</Text>
      </Pressable>
    </View>
  );
}

/** A fake client whose news calls wait until the test settles them, one by one. */
function fakeClient() {
  const calls: { resolve: (news: ContentSummary[]) => void; reject: (error: unknown) => void }[] =
    [];
  const client = {
    MobilHaberlerCek: jest.fn(
      () => new Promise<ContentSummary[]>((resolve, reject) => calls.push({ resolve, reject })),
    ),
  } as unknown as MemberServiceClient;
  const create = jest.fn(() => client);
  const show = () =>
    render(
      <MemberServiceClientFactory.Provider value={create}>
        <NewsTitles />
      </MemberServiceClientFactory.Provider>,
    );
  return { calls, create, client, show };
}

const settle = (action: () => void) =>
  act(async () => {
    action();
  });

it('requests once when shown, with a client of its own, and shows the result', async () => {
  const fake = fakeClient();
  const { rerender } = fake.show();
  expect(screen.getByText('Yükleniyor')).toBeTruthy();
  await settle(() => {});
  rerender(
    <MemberServiceClientFactory.Provider value={fake.create}>
      <NewsTitles />
    </MemberServiceClientFactory.Provider>,
  );
  await settle(() => fake.calls[0].resolve([{ id: 1, baslik: 'Genel Kurul İlanı' }]));

  expect(screen.getByText('Genel Kurul İlanı')).toBeTruthy();
  expect(screen.queryByText('Yükleniyor')).toBeNull();
  expect(fake.create).toHaveBeenCalledTimes(1);
  expect(fake.client.MobilHaberlerCek).toHaveBeenCalledTimes(1);
});

it.each([
  ['a ServiceError', new ServiceError(), 'Exception: Hata Oluştu'],
  [
    'any other error, without its message',
    new Error('token 5D2B9E'),
    'Exception: Beklenmeyen bir hata oluştu',
  ],
])('shows the text of %s', async (_name, error, text) => {
  const fake = fakeClient();
  fake.show();
  await settle(() => {});
  await settle(() => fake.calls[0].reject(error));
  expect(screen.getByText(text)).toBeTruthy();
});

it('replaces the request on refresh and drops the late result of the replaced one', async () => {
  const fake = fakeClient();
  fake.show();
  await settle(() => {});
  await settle(() => fake.calls[0].resolve([{ id: 1, baslik: 'Eski Haber' }]));

  fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
  await settle(() => {});
  // The previous result stays on show while the new request is out.
  expect(screen.getByText('Eski Haber')).toBeTruthy();
  expect(screen.queryByText('Yükleniyor')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
  await settle(() => {});
  expect(fake.calls).toHaveLength(3);

  await settle(() => fake.calls[2].resolve([{ id: 3, baslik: 'Son Haber' }]));
  await settle(() => fake.calls[1].resolve([{ id: 2, baslik: 'Geç Kalan Haber' }]));
  expect(screen.getByText('Son Haber')).toBeTruthy();
  expect(screen.queryByText('Geç Kalan Haber')).toBeNull();
  expect(fake.create).toHaveBeenCalledTimes(1);
});

it('sends the latest function on a refresh, and a new function alone sends nothing', async () => {
  function Shown({ run }: { run: () => Promise<string> }) {
    const { state, refresh } = useServiceRequest(run);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Yenile" onPress={refresh}>
        <Text>{state.status === 'done' ? state.value : state.status}</Text>
      </Pressable>
    );
  }
  const { create } = fakeClient();
  const first = jest.fn(async () => 'İlk');
  const latest = jest.fn(async () => 'Son');
  const shown = (run: () => Promise<string>) => (
    <MemberServiceClientFactory.Provider value={create}>
      <Shown run={run} />
    </MemberServiceClientFactory.Provider>
  );
  const { rerender } = render(shown(first));
  await settle(() => {});
  rerender(shown(latest));
  await settle(() => {});
  expect(latest).not.toHaveBeenCalled();
  expect(screen.getByText('İlk')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Yenile' }));
  await settle(() => {});
  expect(first).toHaveBeenCalledTimes(1);
  expect(latest).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Son')).toBeTruthy();
});
