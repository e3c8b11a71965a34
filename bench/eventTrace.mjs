// The browser's own timing of input events, read from a performance trace: the same durations as
// Event Timing (from the event's time stamp to the frame after it presented), but to the
// microsecond, where the page's Event Timing entries are rounded to 8 ms and none under 16 ms is
// reported at all.

/** The timeline category that carries one "EventTiming" trace event per dispatched event. */
const CATEGORIES = ['devtools.timeline'];

/**
 * Runs `action` while the browser traces `page`; returns what it returned and the trace's event
 * timings, each `{ type, timeStamp, duration }` in ms on the page's own clock (`performance.now()`).
 */
export async function withEventTimings(browser, page, action) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let result;
  let trace;
  try {
    result = await action();
  } finally {
    trace = await browser.stopTracing();
  }
  const parsed = JSON.parse(trace.toString('utf8'));
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const timings = events
    .filter((event) => event.name === 'EventTiming' && event.ph === 'b' && event.args?.data)
    .map(({ args: { data } }) => ({
      type: data.type,
      timeStamp: data.timeStamp,
      duration: data.duration,
    }));
  return { result, timings };
}
