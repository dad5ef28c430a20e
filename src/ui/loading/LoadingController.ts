import { unregister } from './controllerStore';

/** How long every new screen shows its placeholder, whatever its data does. */
const PLACEHOLDER_MS = 1000;

/**
 * The one tag of every data screen: a screen created while another's controller is registered
 * takes that over, so a tab or page opened after the first second shows no second placeholder.
 */
const DataScreenTag = 'profile_controller';

/** The sign-in page's own tag; its controller stays registered for the life of the app. */
export const SignInTag = 'login_controller';

/**
 * The loading flags of a data screen, shared through the controller store by screens that
 * appear while it is registered.
 */
export class LoadingController {
  progressShown = true;
  placeholderShown = true;
  keep = false;
  readonly listeners = new Set<() => void>();

  constructor(readonly tag: string = DataScreenTag) {}

  /** Starts the one-second wait of a screen part that has just been created. */
  attach(): void {
    this.keep = false;
    setTimeout(() => {
      this.progressShown = false;
      this.placeholderShown = false;
      // Screens that have gone have stopped listening, so a late end reaches none of them.
      this.announce();
    }, PLACEHOLDER_MS);
  }

  /** Adds a screen to redraw on changes; the returned function removes it again. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  announce(): void {
    [...this.listeners].forEach((listener) => listener());
  }

  /** Called as the screen part goes away: leaves the store unless kept. */
  dispose(): void {
    if (this.keep) return;
    unregister(this);
  }
}

/**
 * A loading controller that outlives its screen: it stays in the store for the life of the app,
 * so a later screen under the same tag takes it over as it is.
 */
export class KeptLoadingController extends LoadingController {
  override attach(): void {
    super.attach();
    this.keep = true;
  }
}
