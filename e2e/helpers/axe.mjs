/* global document -- runs in the page */
// axe-core, the accessibility engine of the browsers' audit tools, run inside the page.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFile(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The violations that axe finds in the page as it stands, each as its rule, impact and the
 * elements found; the engine is injected on first use in the page. `rules` switches rules on
 * or off by id, e.g. `{ 'target-size': { enabled: true } }`.
 */
export async function axeViolations(page, rules = {}) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: await AXE_SOURCE });
  }
  return page.evaluate(async (rules) => {
    const { violations } = await globalThis.axe.run(document, {
      resultTypes: ['violations'],
      rules,
    });
    return violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      targets: nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary}`),
    }));
  }, rules);
}
