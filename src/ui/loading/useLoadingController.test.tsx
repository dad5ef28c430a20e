/*
 * Runs the loading hooks on fake timers and checks what a screen draws as screens open, close and
 * replace one another. Pages mounts one DataScreen per name, so a rerender with another list of
 * names plays the part of navigation, and `shown` reads back what was drawn. The later blocks turn
 * to controllers kept after their screen has gone, then to the controller and its registry without
 * React. Registrations outlive the component that made them, so a test that leaves one behind has
 * to take it out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingController } from './LoadingController';
import { registerOrReuse, registeredController, unregister } from './controllerStore';
import { useLoadingController, useLoadingFlags } from './useLoadingController';

// A data screen whose data is already there: only the controller decides what it shows.
function DataScreen({ name }: { name: string }) {
  // No tag is passed, so these screens ask for the same default one; that is what lets two of them
  // share a controller.
  const { progressShown, placeholderShown } = useLoadingFlags(useLoadingController());
  return (
    <Text testID={name}>
      {placeholderShown ? 'placeholder' : 'body'}
      {progressShown ? '+strip' : ''}
    </Text>
  );
}

function shown(name: string) {
  // The JSX hands Text two strings, so `children` is an array: joined, it reads 'body' or
  // 'placeholder+strip'.
  return screen.getByTestId(name).props.children.join('');
}

function Pages({ names }: { names: string[] }) {
  // Keyed by name: a name that stays in the list keeps its mounted screen and its controller, a
  // new name mounts a new one.
  return names.map((name) => <DataScreen key={name} name={name} />);
}

/**
 * Timers fire inside act, so the redraw they cause is in place before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLoadingController', () => {
  it('shows the placeholder and strip for exactly one second, even with data at hand', () => {
    render(<Pages names={['home']} />);
    expect(shown('home')).toBe('placeholder+strip');
    advance(999);
    expect(shown('home')).toBe('placeholder+strip');
    advance(1);
    expect(shown('home')).toBe('body');
  });

  it('gives a screen opened over a ready one its body at once', () => {
    const view = render(<Pages names={['home']} />);
    advance(1000);
    view.rerender(<Pages names={['home', 'list']} />);
    // No time has passed since 'list' opened, so it can only be drawing from the controller whose
    // wait was already over.
    expect(shown('list')).toBe('body');
    advance(1000);
    expect(shown('list')).toBe('body');
  });

  it('shares a loading controller with a screen opened during the first second', () => {
    const view = render(<Pages names={['home']} />);
    advance(400);
    view.rerender(<Pages names={['home', 'list']} />);
    expect(shown('list')).toBe('placeholder+strip');
    // 400 + 600 ms ends the wait that 'home' began. 'list' has been open for just 600 ms, so its
    // body shows that it started no wait of its own.
    advance(600);
    expect(shown('home')).toBe('body');
    expect(shown('list')).toBe('body');
  });

  it.each([
    ['the opened screen closes', ['home']],
    ['the screen beneath goes', ['list']],
  ])('when %s the other keeps its body and the next screen loads afresh', (_, left) => {
    const view = render(<Pages names={['home']} />);
    advance(1000);
    view.rerender(<Pages names={['home', 'list']} />);
    view.rerender(<Pages names={left} />);
    // The screen that went disposed the shared controller, but the one left holds the same object
    // in its state and goes on drawing from it.
    expect(shown(left[0])).toBe('body');
    expect(registeredController('profile_controller')).toBeUndefined();

    view.rerender(<Pages names={[...left, 'next']} />);
    // With the tag free again, 'next' registers a new controller and waits a second of its own.
    expect(shown('next')).toBe('placeholder+strip');
    expect(shown(left[0])).toBe('body');
    advance(1000);
    expect(shown('next')).toBe('body');
  });

  it('lets a screen swapped in for another keep the controller it took over', () => {
    const view = render(<Pages names={['tab1']} />);
    advance(1000);
    // New child created in the same pass that removes the old one.
    view.rerender(<Pages names={['tab2']} />);
    expect(shown('tab2')).toBe('body');
    // The going of tab1 freed the tag although tab2 still uses the controller, so a further screen
    // finds nothing to reuse.
    view.rerender(<Pages names={['tab2', 'next']} />);
    expect(shown('next')).toBe('placeholder+strip');
  });

  it('keeps the late end of a closed screen’s wait away from the next screen', () => {
    const view = render(<Pages names={['first']} />);
    advance(500);
    // Closed at 500 ms, with half its wait to run. 'second' opens at 600 ms, so the old wait ends
    // at 1000 ms and the new one at 1600 ms.
    view.rerender(<Pages names={[]} />);
    advance(100);
    view.rerender(<Pages names={['second']} />);
    advance(400); // the first screen's wait ends now
    expect(shown('second')).toBe('placeholder+strip');
    advance(600);
    expect(shown('second')).toBe('body');
  });
});

describe('a controller kept for the app', () => {
  function SignIn() {
    const { placeholderShown } = useLoadingFlags(
      useLoadingController('login_controller', { keptForApp: true }),
    );
    return <Text testID="signIn">{placeholderShown ? 'placeholder' : 'body'}</Text>;
  }
  // The same tag without `keptForApp`, so the hook builds a LoadingController where SignIn gets a
  // KeptLoadingController.
  function SameTagScreen() {
    const { placeholderShown } = useLoadingFlags(useLoadingController('login_controller'));
    return <Text testID="sameTag">{placeholderShown ? 'placeholder' : 'body'}</Text>;
  }
  function Slot({ page }: { page?: 'signIn' | 'sameTag' }) {
    if (page === 'signIn') return <SignIn />;
    return page === 'sameTag' ? <SameTagScreen /> : null;
  }

  // A kept controller stays registered after its screen unmounts; left there, it would give the
  // next test a wait that is already over.
  afterEach(() => {
    const kept = registeredController('login_controller');
    if (kept) unregister(kept);
  });

  it('is taken over, ready, by the next screen under its tag', () => {
    const view = render(<Slot page="signIn" />);
    advance(1000);
    // The slot is emptied first, so the old screen is gone before the next one mounts and only the
    // registry can carry the ready state across.
    view.rerender(<Slot />);
    view.rerender(<Slot page="signIn" />);
    expect(screen.getByTestId('signIn')).toHaveTextContent('body');
  });

  it('is not shared with a screen of the ordinary kind', () => {
    const view = render(<Slot page="signIn" />);
    advance(1000);
    view.rerender(<Slot />);
    view.rerender(<Slot page="sameTag" />);
    expect(screen.getByTestId('sameTag')).toHaveTextContent('placeholder');
  });
});

describe('LoadingController', () => {
  it('announces the end of its wait to listeners only while they listen', () => {
    const controller = new LoadingController();
    const early = jest.fn();
    const late = jest.fn();
    const stopEarly = controller.listen(early);
    controller.listen(late);
    controller.attach();
    stopEarly();
    // Disposed before the second is up, yet the late listener must still hear the end: disposing
    // does not cancel the wait.
    controller.dispose();
    jest.advanceTimersByTime(1000);
    expect(early).not.toHaveBeenCalled();
    expect(late).toHaveBeenCalledTimes(1);
    expect(controller.placeholderShown).toBe(false);
  });

  it('stays registered past its screen when kept, until attached again', () => {
    const controller = registerOrReuse(new LoadingController('kept'));
    // `keep` spares the controller one dispose; once it has been attached again, the next dispose
    // takes it out.
    controller.keep = true;
    controller.dispose();
    expect(registeredController('kept')).toBe(controller);
    controller.attach();
    controller.dispose();
    expect(registeredController('kept')).toBeUndefined();
  });
});

describe('registerOrReuse', () => {
  // Has a tag like a LoadingController but is another class, so only the kind can tell the two
  // apart.
  class OtherController {
    constructor(readonly tag: string) {}
  }

  it('reuses only a controller of the same tag and kind', () => {
    const first = registerOrReuse(new LoadingController('a'));
    expect(registerOrReuse(new LoadingController('a'))).toBe(first);

    const otherTag = new LoadingController('b');
    expect(registerOrReuse(otherTag)).toBe(otherTag);

    const otherKind = new OtherController('a');
    expect(registerOrReuse(otherKind)).toBe(otherKind);
    expect(registeredController('a')).toBe(otherKind);

    // The replaced one leaving does not take the new one with it.
    first.dispose();
    expect(registeredController('a')).toBe(otherKind);
    // The entry of `first` was replaced under 'a', so these two are what this test leaves
    // registered.
    [otherTag, otherKind].forEach(unregister);
  });
});
