import type { ComponentType } from 'react';

import { getRouteParams } from './getParam';

/** Hands the named route parameters to the screen as properties; a parameter the route lacks leaves the property as given. */
export function paramsToProps(...names: string[]) {
  return function withParams<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function ParamsToProps(props: P) {
      const params = getRouteParams(props) ?? {};
      const fromParams: Record<string, unknown> = {};
      for (const name of names) {
        if (Object.prototype.hasOwnProperty.call(params, name) && params[name] !== undefined) {
          fromParams[name] = params[name];
        }
      }
      return <Screen {...props} {...(fromParams as Partial<P>)} />;
    }
    ParamsToProps.displayName = `paramsToProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return ParamsToProps;
  };
}
