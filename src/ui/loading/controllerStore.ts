/** Anything the app-wide controller store can hold: a keyed screen controller. */
export type StoredController = { readonly tag: string };

const byTag = new Map<string, StoredController>();

/**
 * The registered controller when one of the same tag and the same kind (class) is there, else
 * `controller` itself, now registered under its tag.
 */
export function registerOrReuse<C extends StoredController>(controller: C): C {
  const existing = byTag.get(controller.tag);
  if (existing && existing.constructor === controller.constructor) return existing as C;
  byTag.set(controller.tag, controller);
  return controller;
}

/** Removes `controller`, unless another one has since taken its tag. */
export function unregister(controller: StoredController): void {
  if (byTag.get(controller.tag) === controller) byTag.delete(controller.tag);
}

export function registeredController(tag: string): StoredController | undefined {
  return byTag.get(tag);
}
