import React, { Suspense, useState } from 'react';

/**
 * A screen whose code is fetched the first time it is shown, so the start bundle carries only the screens
 * a launch routes to most. `load` is an `import()` of the screen's folder picking its component:
 * `lazyScreen(() => import('./discovery/ListingScreen').then((m) => m.ListingScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>) {
  // one fetch, whether the screen is first shown or fetched ahead
  let loading: Promise<React.ComponentType<P>> | null = null;
  let loaded: React.ComponentType<P> | null = null;
  const get = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Lazy = React.lazy(async () => ({ default: await get() }));
  function LazyScreen(props: P) {
    // A screen whose code has arrived is drawn at once: React holds back what a suspended boundary reveals
    // for a moment after its fallback. Chosen once per showing, so the screen never changes its tree (and
    // loses its state) when the code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  /** Fetches the screen's code ahead of its first showing; a failed fetch is tried again when it is shown. */
  LazyScreen.preload = () => {
    get().catch(() => {
      loading = null;
    });
  };
  return LazyScreen;
}
