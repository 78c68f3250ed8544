import React from 'react';

export type TernaryProps = {
  /** The condition when none of the three forms below decides. */
  exp?: unknown;
  /** Holds when the value is present, or when every member of the list is. */
  exists?: unknown;
  /** Holds when some member is a non-empty text or a present value that is not a text. */
  any?: readonly unknown[];
  /** Holds when some member counts as true. */
  some?: readonly unknown[];
  children?: React.ReactNode;
};

const isPresent = (value: unknown) => value !== undefined && value !== null;

export function ternaryCondition({ exp, exists, any, some }: Omit<TernaryProps, 'children'>): boolean {
  if (Array.isArray(exists)) return exists.every(isPresent);
  if (isPresent(exists)) return true;
  if (Array.isArray(any)) {
    return any.some((member) => (typeof member === 'string' ? member.length > 0 : isPresent(member)));
  }
  if (Array.isArray(some)) return some.some(Boolean);
  return Boolean(exp);
}

/** The first child when the condition holds, else the second (or nothing when there is only one). */
export function Ternary({ children, ...condition }: TernaryProps) {
  const holds = ternaryCondition(condition);
  if (Array.isArray(children) && children.length >= 2) return <>{holds ? children[0] : children[1]}</>;
  return holds ? <>{children}</> : null;
}
