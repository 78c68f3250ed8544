const POLL_INTERVAL = 20;

/**
 * Polls every 20 ms, without a time limit, until the condition holds (true) or the waiter is no longer
 * active (false), for instance because the root has unmounted.
 */
export function waitUntil(condition: () => boolean, isActive: () => boolean): Promise<boolean> {
  return new Promise((resolve) => {
    const check = () => {
      if (!isActive()) resolve(false);
      else if (condition()) resolve(true);
      else setTimeout(check, POLL_INTERVAL);
    };
    check();
  });
}
