import { act } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { navigationMock } from './navigationMock';
import { setSmallPhoneWindow } from './pageHarness';
import { serviceFake } from './serviceFake';

type Answer = { method: string; reply: unknown; status?: number };

/**
 * The setting of a screen's tests, made once at the top of the test file: a 360 × 800 phone, fake
 * timers, and for each test a new service fake and a forgotten navigation record. The file still
 * mocks `@react-navigation/native` with navigationMock itself, as Jest takes mocks only there.
 */
export function screenTestBed() {
  let service = serviceFake();
  beforeEach(() => {
    jest.useFakeTimers();
    setSmallPhoneWindow();
    navigationMock.reset();
    service = serviceFake();
  });
  afterEach(() => jest.useRealTimers());
  return {
    /** This test's service fake. */
    get service() {
      return service;
    },
    /**
     * Draws `screen` against the fake, with `answer`'s method answering its reply (200 unless
     * told), and lets the answer come in and the placeholder's second pass.
     */
    async open(screen: ReactElement, answer?: Answer) {
      if (answer) service.answer(answer.method, answer.reply, answer.status);
      service.render(screen);
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(1000));
    },
  };
}
