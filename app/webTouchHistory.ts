// The browser build's stand-in for react-native-web's touch history (metro.config.js puts it in
// that one's place in the responder system). The toolkit keeps every touch's positions and
// times there for the handlers that read a responder event's `touchHistory`: its pan
// responder's, which the web build has none of. The game's presses read only the event's
// place and time, so the history that their events carry stays empty.

const EMPTY_HISTORY = Object.freeze({
  touchBank: Object.freeze([]),
  numberActiveTouches: 0,
  indexOfSingleActiveTouch: -1,
  mostRecentTimeStamp: 0,
});

export class ResponderTouchHistoryStore {
  readonly touchHistory = EMPTY_HISTORY;

  /** The toolkit tells each touch's start, move and end here; none is kept. */
  recordTouchTrack(): void {
    // Nothing reads the history.
  }
}
