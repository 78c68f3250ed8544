/**
 * Returns the value for a truthy condition, otherwise undefined.
 */
export function passIf<T>(condition: unknown, value: T): T | undefined {
  return condition ? value : undefined;
}
