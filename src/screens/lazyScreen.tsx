import React, { Suspense, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { BackButton } from '../components/BackButton';
import { Loading } from '../components/Loading';
import { indexStyles } from '../theme/indexStyles';
import { reloadForNewBuild } from './reloadForNewBuild';

// A fetch that fails (the server out of reach) is tried again while the screen waits for its code; code
// that a new build took off the server reloads the page instead.
export const LAZY_RETRY_MS = 2000;
// A screen whose code is slow to come shows the spinner after this, not a blank page.
export const LAZY_SPINNER_MS = 500;

/** What a screen shows while its code is on its way: nothing at first, then the spinner with a way back. */
function Waiting() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LAZY_SPINNER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!slow) return null;
  return (
    <View style={indexStyles.container}>
      <Loading />
      {/* a phone has its back gesture; the browser's Back leaves the app */}
      {Platform.OS === 'web' ? <BackButton /> : null}
    </View>
  );
}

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
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  // React keeps a lazy component's first failure for good, so the retries happen inside its one promise.
  const Lazy = React.lazy(async () => {
    for (;;) {
      try {
        return { default: await get() };
      } catch (error) {
        // the spinner stays up while the page reloads
        if (await reloadForNewBuild(error)) return new Promise<never>(() => {});
        await new Promise((resolve) => setTimeout(resolve, LAZY_RETRY_MS));
      }
    }
  });
  function LazyScreen(props: P) {
    // A screen whose code has arrived is drawn at once: React holds back what a suspended boundary reveals
    // for a moment after its fallback. Chosen once per showing, so the screen never changes its tree (and
    // loses its state) when the code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Waiting />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  /** Fetches the screen's code ahead of its first showing; a failed fetch is tried again when it is shown. */
  LazyScreen.preload = () => {
    get().catch(() => {});
  };
  return LazyScreen;
}
