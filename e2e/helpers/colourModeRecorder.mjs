/* global window, document, MutationObserver -- the recorder runs in the page */
// Records every change of an inline background colour in the page from its first script on,
// with the colour before and after and the test ids inside the element, so that a test can
// tell that a screen was drawn dark before it turned light, however quickly that happened.

/** Takes effect from the next load of the page. */
export async function recordBackgroundChanges(page) {
  await page.addInitScript(() => {
    const changes = [];
    const colour = (style) => /background-color:\s*([^;]+)/.exec(style ?? '')?.[1]?.trim();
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
