import React, { Suspense } from 'react';
import { View } from 'react-native';

const SUSPEND_FOR = 30;

/**
 * Renders `children` beside a part whose code arrives a moment later, so React throws the first render of
 * `children` away and renders them again from scratch, as it does with screens fetched on demand.
 */
export function WithDiscardedRender({ children }: { children: React.ReactNode }) {
  const [Late] = React.useState(() =>
    React.lazy(
      () =>
        new Promise<{ default: React.ComponentType }>((resolve) =>
          setTimeout(() => resolve({ default: () => null }), SUSPEND_FOR),
        ),
    ),
  );
  return (
    <View>
      <Suspense fallback={null}>
        {children}
        <Late />
      </Suspense>
    </View>
  );
}
