import React from 'react';
import type { Membership, User } from '../app/types';

/** What every screen and the drawer content receive as their `screenProps` property. */
export interface ScreenProps {
  user: User;
  membership?: Membership;
  isAuthorized: boolean;
}

const GUEST: ScreenProps = { user: {}, membership: undefined, isAuthorized: false };

export const ScreenPropsContext = React.createContext<ScreenProps>(GUEST);

const wrapped = new WeakMap<object, React.ComponentType<never>>();

/** Gives a registered component the current `screenProps`; one wrapper per component, however often it is registered. */
export function withScreenProps<P extends { screenProps: ScreenProps }>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'screenProps'>> {
  let Wrapper = wrapped.get(Component);
  if (!Wrapper) {
    const WithScreenProps = (props: Omit<P, 'screenProps'>) => {
      const screenProps = React.useContext(ScreenPropsContext);
      return <Component {...(props as P)} screenProps={screenProps} />;
    };
    WithScreenProps.displayName = `WithScreenProps(${Component.displayName ?? Component.name ?? 'Screen'})`;
    Wrapper = WithScreenProps as React.ComponentType<never>;
    wrapped.set(Component, Wrapper);
  }
  return Wrapper as React.ComponentType<Omit<P, 'screenProps'>>;
}
