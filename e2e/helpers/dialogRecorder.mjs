/* global window, document, MutationObserver, Element -- the recorder runs in the page */
// Records every modal of the page as it is first put on it, and every later change of a
// modal's role or name, so that a test can tell that a dialog was a named dialog from its first
// frame, however quickly a wrong first state was mended.

/** Takes effect from the next load of the page. */
export async function recordModals(page) {
  await page.addInitScript(() => {
    const found = [];
    const describe = (element) => ({
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label'),
    });
    const seen = (node) => {
      if (!(node instanceof Element)) return;
      for (const modal of [node, ...node.querySelectorAll('[aria-modal]')]) {
        if (modal.hasAttribute('aria-modal')) found.push({ at: 'drawn', ...describe(modal) });
      }
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'childList') record.addedNodes.forEach(seen);
        else if (
          record.target.hasAttribute('aria-modal') ||
          record.attributeName === 'aria-modal'
        ) {
          found.push({ at: `${record.attributeName} changed`, ...describe(record.target) });
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-label', 'aria-modal'],
    });
    window.modalsRecorded = found;
  });
}

/** What was recorded: `{ at, role, name }` for each modal drawn and each change of one. */
export const recordedModals = (page) => page.evaluate(() => window.modalsRecorded);
