// The game's own catalogue, built in Node from the repository's modules, so that a browser test
// can tell the right answer from what the page shows. The content modules are TypeScript: they
// are transpiled once into a temporary folder and loaded as CommonJS.
import { mkdir, mkdtemp, readdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const REPO = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// The folders that the chapter builders import from; none of what they load needs React Native.
const SOURCES = ['content', 'constants', 'texts'];

async function listSources(folder) {
  const entries = await readdir(folder, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : listSources(path);
      return /\.tsx?$/.test(entry.name) && !/\.(native|web)\.tsx?$/.test(entry.name) ? [path] : [];
    }),
  );
  return files.flat();
}

async function transpileSources() {
  const out = await mkdtemp(join(tmpdir(), 'catalogue-'));
  await writeFile(join(out, 'package.json'), '{"type":"commonjs"}');
  for (const folder of SOURCES) {
    for (const file of await listSources(join(REPO, folder))) {
      const { outputText } = ts.transpileModule(await readFile(file, 'utf8'), {
        compilerOptions: {
          module: ts.ModuleKind.CommonJS,
          target: ts.ScriptTarget.ES2022,
          jsx: ts.JsxEmit.ReactJSX,
          esModuleInterop: true,
        },
        fileName: file,
      });
      const target = join(out, relative(REPO, file)).replace(/\.tsx?$/, '.js');
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, outputText);
    }
  }
  return createRequire(join(out, 'index.js'));
}

/**
 * The catalogue as the game builds it for a locale tag: the tag's own table, then its
 * language's, then English, as the game's text set-up looks keys up.
 * Returns Map chapter key → Map level id → list of questions.
 */
export async function loadCatalogue(localeTag = 'en-US') {
  const load = await transpileSources();
  // The text tables come in two parts, Home's and the later screens', a file for each language.
  const codes = load('./texts/languages').LANGUAGES.map((language) => language.code);
  const parts = codes.flatMap((code) => [
    load(`./texts/first/${code}`).part,
    load(`./texts/later/${code}`).part,
  ]);
  const { ELEMENTS } = load('./content/elements');
  const { buildChemicalElementsChapter } = load('./content/chemicalElementsChapter');
  const { buildSpellItRightChapter } = load('./content/spellItRightChapter');
  const { buildPlacesAndFamiliesChapter } = load('./content/placesAndFamiliesChapter');
  const tables = [localeTag, localeTag.split('-')[0], 'en'].map((tag) =>
    Object.assign({}, ...parts.map((part) => part[tag] ?? {})),
  );
  const text = (key) => tables.find((table) => key in table)?.[key] ?? `[missing "${key}"]`;
  // Values go in between braces, as the game's lookup puts them: "Where is {name}?".
  const t = (key, values = {}) =>
    text(key).replace(/\{(\w+)\}/g, (whole, name) =>
      name in values ? String(values[name]) : whole,
    );
  return new Map([
    ['chemicalElements', buildChemicalElementsChapter(t, ELEMENTS)],
    ['placesAndFamilies', buildPlacesAndFamiliesChapter(t, ELEMENTS)],
    ['spellItRight', buildSpellItRightChapter(t, ELEMENTS)],
  ]);
}

/** Where each element stands on the table, as the game places it: the atomic number's place. */
export async function loadTablePlaces() {
  const load = await transpileSources();
  return load('./content/tablePlaces').tablePlace;
}
