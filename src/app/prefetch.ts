// A phone's bundle already holds every screen: nothing to fetch ahead.
export function prefetchWhenIdle(): void {}

export function prefetchLaunchScreen(): void {}
