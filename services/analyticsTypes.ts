/** A flat record of named text or number values. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/**
 * Hands one event to the analytics service. The raw platform call: it may throw at once or
 * reject later; the senders swallow both.
 */
export type SendAnalyticsEvent = (name: string, params: AnalyticsParams) => void | Promise<void>;
