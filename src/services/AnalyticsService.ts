export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** Where reports go; a vendor's client plugs in here. */
export interface AnalyticsSink {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
}

/** Development builds show reports in the console; release builds send nowhere until a sink is set. */
export const consoleSink: AnalyticsSink = {
  async logEvent(name, params) {
    console.log('[analytics] event', name, params);
  },
  async setCurrentScreen(screenName, screenClass) {
    console.log('[analytics] screen', screenName, screenClass);
  },
};

export const silentSink: AnalyticsSink = {
  async logEvent() {},
  async setCurrentScreen() {},
};

export interface ListingEventParams extends AnalyticsParams {
  id: string;
  title?: string;
  category?: string;
}

const events = {
  LISTING_VIEW: 'listing_view',
  ORDER_NOW: 'order_now',
  REVERSE_NOW: 'reserve_now',
} as const;

class AnalyticsServiceClass {
  readonly events = events;

  constructor(private sink: AnalyticsSink) {}

  setSink(sink: AnalyticsSink): void {
    this.sink = sink;
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.sink.logEvent(name, params);
  }

  setCurrentScreen(screenName: string, screenClass: string = screenName): Promise<void> {
    return this.sink.setCurrentScreen(screenName, screenClass);
  }

  logListingView(params: ListingEventParams): void {
    this.report(events.LISTING_VIEW, params);
  }

  logOrderNow(params: ListingEventParams): void {
    this.report(events.ORDER_NOW, params);
  }

  logReverseNow(params: ListingEventParams): void {
    this.report(events.REVERSE_NOW, params);
  }

  // A lost event report matters to nobody using the app.
  private report(name: string, params: ListingEventParams) {
    try {
      this.logEvent(name, params).catch(() => {});
    } catch {
      // a sink that throws at once is ignored too
    }
  }
}

export type { AnalyticsServiceClass };

export function createAnalyticsService(sink: AnalyticsSink = __DEV__ ? consoleSink : silentSink) {
  return new AnalyticsServiceClass(sink);
}

export const AnalyticsService = createAnalyticsService();
