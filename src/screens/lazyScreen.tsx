import React, { Suspense } from 'react';

/**
 * A screen whose code is fetched the first time it is shown, so the start bundle carries only the screens
 * a launch can route to. `load` is an `import()` of the screen's folder picking its component:
 * `lazyScreen(() => import('./discovery/ListingScreen').then((m) => m.ListingScreen))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>) {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
