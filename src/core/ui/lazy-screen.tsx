import { useEffect, useState, type ComponentType } from 'react';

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
 * The wait is the screen's own state rather than a Suspense boundary: React holds back content
 * revealed after a Suspense fallback by up to 300 ms, which a first show cannot afford.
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

  function Screen(props: P) {
    // Set once per mount: the screen itself is built only when its code is there.
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    // A chunk that cannot be read goes to the error boundary, as any other fault in drawing.
    if (failure) throw failure.error;
    if (Loaded) return <Loaded {...props} />;
    return <ScreenFrame testID="screen-loading" />;
  }
  return { Screen, preload };
}
