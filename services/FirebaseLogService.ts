import { AnalyticsRecords } from './analytics/AnalyticsRecords';
import { sendAnalyticsEvent } from './analytics/sendAnalyticsEvent';
import { swallowFailure } from './swallowFailure';

/** The shared sender of events with the generic record. */
export class FirebaseLogService {
  /** Hands the event over at once; the caller never learns the outcome. */
  static logEvent(event: string, name: string): void {
    swallowFailure(() => sendAnalyticsEvent(event, AnalyticsRecords.generic(name)));
  }
}
