/* global window, document, getComputedStyle, MutationObserver -- the recorder runs in the page */
// Records every change of an inline background colour in the page from its first script on,
// with the colour before and after and the test ids inside the element, so that a test can
// tell that a screen was drawn dark before it turned light, however quickly that happened.
// Colours are compared as the browser draws them ("rgb(255, 255, 255)"), whichever way the
// style spells them ("white", "#fff").

/** Takes effect from the next load of the page. */
export async function recordBackgroundChanges(page) {
  await page.addInitScript(() => {
    const changes = [];
    // Set apart from the page, so that the probe's own style makes no record.
    const probe = document.createElement('i');
    const drawn = (written) => {
      probe.style.backgroundColor = written;
      document.documentElement.append(probe);
      const resolved = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return resolved;
    };
    const colour = (style) => {
      const written = /background-color:\s*([^;]+)/.exec(style ?? '')?.[1]?.trim();
      return written === undefined ? undefined : drawn(written);
    };
    new MutationObserver((records) => {
      for (const record of records) {
        const before = colour(record.oldValue);
        const after = colour(record.target.getAttribute('style'));
        if (before !== undefined && after !== undefined && before !== after) {
          const testIds = [...record.target.querySelectorAll('[data-testid]')].map(
            (element) => element.dataset.testid,
          );
          changes.push({ before, after, testIds });
        }
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
    });
    window.backgroundChanges = changes;
  });
}

/** The colour changes, [before, after], of the screen that holds the control with the test id. */
export async function backgroundChangesOf(page, testId) {
  const changes = await page.evaluate(
    (id) => window.backgroundChanges.filter((change) => change.testIds.includes(id)),
    testId,
  );
  return changes.map(({ before, after }) => [before, after]);
}
