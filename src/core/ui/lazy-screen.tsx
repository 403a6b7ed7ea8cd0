import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenFrame } from './screen-frame';

export interface LazyScreen<P extends object> {
  /** Draws the screen, with a bare background while its code is still being read. */
  Screen: ComponentType<P>;
  /** Starts reading the code, so that a later first show need not wait for it. */
  preload: () => Promise<unknown>;
}

/**
 * A screen whose code is read on first use (a chunk of its own on the web), not at start. Once
 * read, a screen drawn afterwards is the component itself, with no empty frame before it.
 * `needs` is what else the screen waits for before its first drawing (its fonts).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  needs?: () => Promise<unknown>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= Promise.all([load(), needs?.()]).then(([component]) => {
      loaded = component;
      return component;
    });
    return pending;
  };
  const Deferred = lazy(() => preload().then((component) => ({ default: component })));

  function Screen(props: P) {
    // Chosen once per mount: changing from the deferred to the loaded component would build the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<ScreenFrame testID="screen-loading" />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}
