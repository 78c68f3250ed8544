type ParamsHolder = { params?: unknown } | null | undefined;

export interface ScreenParamsProps {
  navigation?: { state?: ParamsHolder } | null;
  route?: ParamsHolder;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/**
 * The parameters of the screen's route: `navigation.state.params` where the navigation object carries a
 * state record, else the `route` that the navigator hands every screen.
 */
export function getRouteParams(props: unknown): Record<string, unknown> | undefined {
  const record = asRecord(props);
  const state = asRecord(asRecord(record?.navigation)?.state);
  const holder = state ?? asRecord(record?.route);
  return asRecord(holder?.params);
}

export function getParam<T = unknown>(props: unknown, name: string, defaultValue?: T): T {
  const params = getRouteParams(props);
  const value = params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
  return (value ?? defaultValue) as T;
}
