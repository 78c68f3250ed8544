import { config } from '../config';

export const CrashReporting = {
  /** Starts the crash reporter with the configured options, unchanged; without a DSN there is nothing to start. */
  init(): void {
    if (!config.sentry.dsn) return;
    // Loaded only when used: the module starts timers of its own as soon as it is evaluated.
    const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');
    Sentry.init({ ...config.sentry });
  },
};
