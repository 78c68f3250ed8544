import type { NavigationAction, NavigationState, ParamListBase, Router } from '@react-navigation/native';

/** The shape of one navigator in the tree: its routes in registration order, nested navigators included. */
export interface NavigatorShape {
  routes: readonly {
    name: string;
    navigator?: NavigatorShape;
    /** The param that tells one page of this route from another, such as the id of the item it shows. */
    identifiedBy?: string;
  }[];
}

type AnyRouter = Router<NavigationState, NavigationAction>;
type Params = Record<string, unknown> | undefined;
type NavigatePayload = { name: string; params?: object; key?: string; keepLeft?: boolean };

// Keys the framework reads from a navigator route's params to navigate inside that navigator.
const NESTED_KEYS = ['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop'];

const subtreeCache = new WeakMap<NavigatorShape, Set<string>>();

/** Every route name registered in this navigator or below it. */
export function subtreeNames(shape: NavigatorShape): Set<string> {
  let names = subtreeCache.get(shape);
  if (!names) {
    names = new Set();
    for (const route of shape.routes) {
      names.add(route.name);
      if (route.navigator) subtreeNames(route.navigator).forEach((n) => names!.add(n));
    }
    subtreeCache.set(shape, names);
  }
  return names;
}

/** Names of this navigator's child navigators that hold `name` somewhere below them, in registration order. */
function childrenHolding(shape: NavigatorShape, name: string): string[] {
  return shape.routes.filter((r) => r.navigator && subtreeNames(r.navigator).has(name)).map((r) => r.name);
}

function childShape(shape: NavigatorShape, routeName: string): NavigatorShape | undefined {
  return shape.routes.find((r) => r.name === routeName)?.navigator;
}

/** What tells pages of `name` apart, when the navigate names one: only a navigate that sets the param does. */
function identityOf(shape: NavigatorShape, name: string, params: object | undefined) {
  const param = shape.routes.find((r) => r.name === name)?.identifiedBy;
  if (!param || !params || !(param in params)) return undefined;
  const value = (params as Record<string, unknown>)[param];
  return { matches: (other: object | undefined) => (other as Record<string, unknown>)?.[param] === value };
}

function isNavigate(action: NavigationAction): action is NavigationAction & { payload: NavigatePayload } {
  return (
    (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED' || action.type === 'JUMP_TO') &&
    action.payload != null
  );
}

/** A route a `keepLeft` navigate left standing out of sight, until it is chosen again. */
export function isKept(route: object): boolean {
  return (route as { kept?: boolean }).kept === true;
}

function unkept<R extends object>(route: R): R {
  if (!isKept(route)) return route;
  const { kept: _kept, ...rest } = route as R & { kept?: boolean };
  return rest as R;
}

function withoutNested(params: object | undefined): Params {
  if (!params) return undefined;
  const rest: Record<string, unknown> = { ...params };
  for (const key of NESTED_KEYS) delete rest[key];
  return rest;
}

// `initial: false` keeps the nested navigator's own first route beneath the target, as a fresh stack would.
function nestedParams(name: string, params: object | undefined): object {
  return { screen: name, params, initial: false };
}

function mergeParams(old: object | undefined, next: object | undefined): object | undefined {
  if (next === undefined) return old;
  return { ...withoutNested(old), ...next };
}

/** Returns to the route at `index`, dropping every route above it and merging `params` into its own. */
function returnTo(state: NavigationState, index: number, params: object | undefined): NavigationState {
  const route = state.routes[index];
  const merged = mergeParams(route.params, params);
  if (index === state.index && merged === route.params) return state;
  const routes = state.routes.slice(0, index + 1);
  routes[index] = merged === route.params ? route : { ...route, params: merged };
  return { ...state, index, routes };
}

/**
 * Stack behaviour the screens rely on: navigating to a route name that stands in the stack returns to its
 * earliest route and merges the new params, unless the route is identified by a param and the navigate names
 * another value of it, which opens a page of its own; navigating by route key returns to that route and
 * merges; a name registered below one of this stack's navigators is reached through that navigator.
 */
export function stackRouterOverrides(shape: NavigatorShape) {
  return (original: AnyRouter): Partial<AnyRouter> => ({
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const { name, params, key } = action.payload;
      if (key) {
        const index = state.routes.findIndex((r) => r.key === key);
        return index === -1 ? null : returnTo(state, index, params);
      }
      if (state.routeNames.includes(name)) {
        const identity = identityOf(shape, name, params);
        if (identity) {
          // another item is another page: a page of this item that stands is returned to, else one opens
          const index = state.routes.findIndex((r) => r.name === name && identity.matches(r.params));
          if (index !== -1) return returnTo(state, index, params);
          return original.getStateForAction(state, { type: 'PUSH', payload: { name, params } }, options);
        }
        const index = state.routes.findIndex((r) => r.name === name);
        if (index !== -1) return returnTo(state, index, params);
        return original.getStateForAction(state, { type: 'NAVIGATE', payload: { name, params } }, options);
      }
      const holders = childrenHolding(shape, name);
      if (holders.length === 0) return null;
      const nested = nestedParams(name, params);
      for (let i = state.routes.length - 1; i >= 0; i--) {
        if (holders.includes(state.routes[i].name)) return returnTo(state, i, nested);
      }
      return original.getStateForAction(
        state,
        { type: 'NAVIGATE', payload: { name: holders[0], params: nested } },
        options,
      );
    },
  });
}

/**
 * Switch and drawer behaviour: one route is shown at a time and the route that is left loses its nested state
 * (it starts afresh when chosen again); a name is resolved in the shown child first, then among this
 * navigator's own routes, then in the first child navigator that holds it. A push is resolved like a navigate.
 * A navigate with `keepLeft` keeps the left route's state and marks it kept (`isKept`), so it stands as it was
 * until it is chosen again; any later move that does not return to it drops it too.
 */
export function tabRouterOverrides(shape: NavigatorShape, { closesDrawer = false } = {}) {
  return (original: AnyRouter): Partial<AnyRouter> => {
    const dropUnfocused = (
      prev: NavigationState,
      next: NavigationState | null,
      routeParamList: ParamListBase,
      keepLeft: boolean,
    ): NavigationState | null => {
      if (!next || next.index === prev.index || next.stale !== false) return next;
      const left = next.routes[prev.index];
      const leftStands = left?.key === prev.routes[prev.index].key;
      let changed = false;
      const routes = next.routes.map((route, i) => {
        if (i === next.index) {
          changed ||= isKept(route);
          return unkept(route);
        }
        if (i === prev.index && !leftStands) return route;
        if (i === prev.index && keepLeft) {
          changed = true;
          return { ...route, kept: true };
        }
        if (i !== prev.index && !route.state && !isKept(route)) return route;
        changed = true;
        return { key: route.key, name: route.name, params: routeParamList[route.name] };
      });
      return changed ? ({ ...next, routes } as NavigationState) : next;
    };

    const focusRoute = (
      state: NavigationState,
      routeName: string,
      params: object | undefined,
      options: Parameters<AnyRouter['getStateForAction']>[2],
      keepLeft = false,
    ) => {
      // Old nested-navigation keys must not come back with a later merge.
      const routes = state.routes.map((r) =>
        r.name === routeName && r.params ? { ...r, params: withoutNested(r.params) } : r,
      );
      const cleaned = { ...state, routes } as NavigationState;
      let next = original.getStateForAction(
        cleaned,
        { type: 'NAVIGATE', payload: { name: routeName, params, merge: true } },
        options,
      ) as NavigationState | null;
      if (next && closesDrawer && next.stale === false) {
        next = original.getStateForAction(next, { type: 'CLOSE_DRAWER' }, options) as NavigationState;
      }
      return dropUnfocused(state, next, options.routeParamList, keepLeft);
    };

    return {
      getStateForAction(state, action, options) {
        if (!isNavigate(action) && action.type !== 'PUSH') {
          return original.getStateForAction(state, action, options);
        }
        const { name, params, key, keepLeft } = (action as { payload: NavigatePayload }).payload;
        if (key) {
          const route = state.routes.find((r) => r.key === key);
          return route ? focusRoute(state, route.name, params, options) : null;
        }
        const focused = state.routes[state.index];
        const focusedShape = childShape(shape, focused.name);
        if (focusedShape && subtreeNames(focusedShape).has(name)) {
          return focusRoute(state, focused.name, nestedParams(name, params), options);
        }
        if (state.routeNames.includes(name)) return focusRoute(state, name, params, options, keepLeft);
        const holders = childrenHolding(shape, name);
        if (holders.length === 0) return null;
        return focusRoute(state, holders[0], nestedParams(name, params), options, keepLeft);
      },
      getStateForRouteFocus(state, key) {
        const next = original.getStateForRouteFocus(state, key);
        const routes = [...next.routes];
        if (next.index !== state.index) {
          const left = routes[state.index];
          routes[state.index] = { key: left.key, name: left.name, params: undefined };
        }
        return { ...next, routes } as NavigationState;
      },
    };
  };
}
