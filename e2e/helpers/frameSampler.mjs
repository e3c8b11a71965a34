/* global document, NodeFilter, requestAnimationFrame -- the sampler runs in the page */
// Looks at the page in every animation frame, just before the browser paints it, and notes the
// frames in which no text is shown at all: a screen that is gone before the next one is drawn.

const SAMPLE_FRAMES = () => {
  const frames = { sampled: 0, empty: [], stopped: false };
  globalThis.__frames = frames;
  const showsText = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== '' && node.parentElement.checkVisibility()) return true;
    }
    return false;
  };
  const sample = (time) => {
    if (frames.stopped) return;
    frames.sampled += 1;
    if (!showsText()) frames.empty.push(Math.round(time));
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
};

/** Starts sampling; `stop()` ends it and gives the count of frames and the empty ones' times. */
export async function sampleFrames(page) {
  await page.evaluate(SAMPLE_FRAMES);
  return {
    stop: () =>
      page.evaluate(() => {
        const frames = globalThis.__frames;
        frames.stopped = true;
        return { sampled: frames.sampled, empty: frames.empty };
      }),
  };
}
