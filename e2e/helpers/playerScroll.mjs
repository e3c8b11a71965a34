/* global document, getComputedStyle, requestAnimationFrame -- these run in the page */
// Reaching controls as a player does: the wheel turned over the screen, then a tap on what
// has come into the window. Nothing here scrolls by script, and no tap lands outside the window.

/** Waits two animation frames of the page: whatever moved in the frame before has been drawn. */
export const nextFrames = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** How far one turn of the wheel moves. */
const WHEEL_STEP = 60;
/** Scrolling stops at whole pixels, so an edge may stay this far outside the window. */
const SUBPIXEL = 1;
/** Frames to wait for a turn of the wheel to move the screen before it counts as stuck. */
const SETTLE_FRAMES = 10;

/** The element's top once it has moved from `fromY`, or `fromY` if it stays put. */
async function settledTop(page, locator, fromY) {
  for (let frame = 0; frame < SETTLE_FRAMES; frame += 1) {
    await nextFrames(page);
    const box = await locator.boundingBox();
    if (box && box.y !== fromY) return box.y;
  }
  return fromY;
}

/**
 * Turns the wheel over the middle of the window until the element stands wholly inside it,
 * then taps its centre, which must be the element itself and not something drawn over it.
 * Fails when the wheel brings it no nearer: the screen cannot be scrolled to it.
 */
export async function tapInWindow(page, locator) {
  const { width, height } = page.viewportSize();
  // A screen may still be settling (lines drawn after its first frame move what is centred):
  // the element is looked for again over a few frames before it counts as covered.
  let coveredFrames = 0;
  for (;;) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('The element to tap is not drawn');
    const above = box.y < -SUBPIXEL;
    const below = box.y + box.height > height + SUBPIXEL;
    if (!above && !below) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = await locator.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x, y },
      );
      if (!hit) {
        coveredFrames += 1;
        if (coveredFrames > SETTLE_FRAMES) {
          throw new Error(`Something covers the element at ${x}, ${y}`);
        }
        await nextFrames(page);
        continue;
      }
      await page.mouse.click(x, y);
      return;
    }
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, below ? WHEEL_STEP : -WHEEL_STEP);
    if ((await settledTop(page, locator, box.y)) === box.y) {
      const what = await locator.evaluate((element) => element.textContent);
      throw new Error(
        `The wheel does not bring "${what}" (y = ${box.y}, ${box.height} high) into the window`,
      );
    }
  }
}

/**
 * How far the page itself, or any element that is not a scroll area of the screens, has been
 * scrolled: all zero while the page never scrolls by itself.
 */
export function unwantedScrolling(page) {
  return page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('body *')]
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowY;
        const isScrollArea = element !== document.scrollingElement && /auto|scroll/.test(overflow);
        return !isScrollArea && (element.scrollTop !== 0 || element.scrollLeft !== 0);
      })
      .map((element) => `${element.tagName} ${element.id} scrolled ${element.scrollTop}`),
  );
}

/**
 * As `tapInWindow`, on both axes: the wheel turned over the middle of the window to bring the
 * element's row into it, and sideways over `sideways` (a view that scrolls sideways) to bring
 * its column in, then a tap on its centre.
 */
export async function tapInView(page, locator, sideways) {
  const { width, height } = page.viewportSize();
  for (;;) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('The element to tap is not drawn');
    let dy = box.y < -SUBPIXEL ? -1 : box.y + box.height > height + SUBPIXEL ? 1 : 0;
    const dx = box.x < -SUBPIXEL ? -1 : box.x + box.width > width + SUBPIXEL ? 1 : 0;
    if (dx === 0 && dy === 0) {
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = await locator.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        { x, y },
      );
      if (hit) {
        await page.mouse.click(x, y);
        return;
      }
      // Under a bar that stays at the window's edge: the wheel brings it out, as a player's
      // does, or the element stays covered.
      dy = y > height / 2 ? 1 : -1;
    }
    if (dy !== 0) {
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, dy * WHEEL_STEP);
    } else {
      const area = await sideways.boundingBox();
      const over = {
        x: Math.min(Math.max(area.x + area.width / 2, 1), width - 1),
        y: Math.min(Math.max(area.y + area.height / 2, 1), height - 1),
      };
      await page.mouse.move(over.x, over.y);
      await page.mouse.wheel(dx * WHEEL_STEP, 0);
    }
    let moved = false;
    for (let frame = 0; frame < SETTLE_FRAMES && !moved; frame += 1) {
      await nextFrames(page);
      const now = await locator.boundingBox();
      moved = now !== null && (now.x !== box.x || now.y !== box.y);
    }
    if (!moved) {
      const what = await locator.evaluate((element) => element.getAttribute('aria-label'));
      throw new Error(`The wheel does not bring "${what}" (${box.x}, ${box.y}) into the window`);
    }
  }
}
