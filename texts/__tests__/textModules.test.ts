import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const TEXTS = join(__dirname, '..');

function modulesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : modulesUnder(path);
    return entry.name.endsWith('.ts') ? [relative(TEXTS, path).replace(/\.ts$/, '')] : [];
  });
}

/** The text modules that a module imports, types and all, by their path in the folder. */
function importsOf(module: string): string[] {
  const source = readFileSync(join(TEXTS, `${module}.ts`), 'utf8');
  return [...source.matchAll(/from '(\.[^']*)'|import\('(\.[^']*)'\)/g)]
    .map((match) => relative(TEXTS, join(TEXTS, dirname(module), match[1] ?? match[2])))
    .filter((path) => !path.startsWith('..'));
}

describe('the text modules', () => {
  it('import one way: no module reaches itself through its imports', () => {
    const modules = modulesUnder(TEXTS);
    const graph = new Map(modules.map((module) => [module, importsOf(module)]));
    const circles: string[] = [];
    const reach = (module: string, path: string[]): void => {
      if (path.includes(module)) {
        circles.push([...path.slice(path.indexOf(module)), module].join(' -> '));
        return;
      }
      for (const next of graph.get(module) ?? []) reach(next, [...path, module]);
    };
    for (const module of modules) reach(module, []);
    expect(circles).toEqual([]);
    expect(modules).toEqual(expect.arrayContaining(['translations', 'first/en', 'later/en']));
  });
});
