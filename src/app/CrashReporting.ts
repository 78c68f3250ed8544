import { config } from '../config';

export const CrashReporting = {
  /** Starts the crash reporter with the configured options, unchanged; without a DSN there is nothing to start. */
  init(): void {
    if (!config.sentry.dsn) return;
    // Loaded only when used: the module starts timers of its own as soon as it is evaluated, and on the web
    // it stays out of the start-up bundle.
    import('@sentry/react-native').then(
      (Sentry) => Sentry.init({ ...config.sentry }),
      () => {
        // without a crash reporter the app still runs
      },
    );
  },
};
