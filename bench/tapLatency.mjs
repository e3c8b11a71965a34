// Tap latency: for each tap, the longest of its events' durations (pointerdown, mousedown,
// pointerup, mouseup, click), each from the event's time stamp to the frame after it presented,
// as the trace times them (./eventTrace.mjs). That is the interaction's latency as Event Timing
// defines it, without its rounding and its 16 ms floor.

/** The events that one tap dispatches; pointer-over and -out from a page that moved are not. */
const TAP_EVENTS = new Set(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click']);
/** The page's `event.timeStamp` is coarsened to 0.1 ms; the trace's time stamps are not. */
const STAMP_TOLERANCE_MS = 0.2;

// Runs in the page: notes each tap on a control whose test id is among `controls`, by the time
// stamps of its pointerdown and of the pointerup that follows it.
export const RECORD_TAPS = (controls) => {
  const taps = [];
  window.__taps = taps;
  addEventListener(
    'pointerdown',
    (event) => {
      const control = event.target.closest?.('[data-testid]')?.dataset.testid;
      if (controls.includes(control)) taps.push({ control, down: event.timeStamp, up: undefined });
    },
    { capture: true },
  );
  addEventListener(
    'pointerup',
    (event) => {
      const last = taps.at(-1);
      if (last && last.up === undefined) last.up = event.timeStamp;
    },
    { capture: true },
  );
};

/** Takes the taps noted since the last call, in order: `{ control, down, up }`. */
export function takeTaps(page) {
  return page.evaluate(() => window.__taps.splice(0));
}

/** Each tap's latency in ms, from the trace's event timings. */
export function latenciesOf(taps, timings) {
  return taps.map(({ control, down, up }) => {
    const durations = timings
      .filter(
        ({ type, timeStamp }) =>
          TAP_EVENTS.has(type) &&
          timeStamp >= down - STAMP_TOLERANCE_MS &&
          timeStamp <= (up ?? down) + STAMP_TOLERANCE_MS,
      )
      .map(({ duration }) => duration);
    if (durations.length === 0) throw new Error(`The trace timed no event of a tap on ${control}`);
    return Math.max(...durations);
  });
}

/** Nearest rank: the smallest value that at least `p` % of the values do not exceed. */
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export const latencySummary = (latencies) => ({
  taps: latencies.length,
  mean: latencies.reduce((sum, value) => sum + value, 0) / latencies.length,
  p95: percentile(latencies, 95),
  median: percentile(latencies, 50),
  max: Math.max(...latencies),
});
