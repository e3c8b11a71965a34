import { capitalsOf } from '../capitals';
import { ELEMENT_NAME_KEYS } from '../elementNameKeys';
import { APP_NAMES, part as firstEnglish } from '../first/en';
import { LANGUAGES } from '../languages';
import { part as laterEnglish } from '../later/en';
import { createTexts } from '../localization';
import type { TextEntry } from '../TextEntry';

type Table = Readonly<Record<string, TextEntry>>;

/** A part's table of one locale tag, read as plain texts. */
function tableOf(part: object, tag: string): Table {
  return (part as Readonly<Record<string, Table | undefined>>)[tag] ?? {};
}

const COMPOUND_KEYS = Object.keys(laterEnglish.en).slice(15 + 118, 15 + 118 + 12);

/** The names between braces in each form of a text, sorted: what a translation must keep. */
function placeholdersOf(entry: TextEntry): Record<string, string[]> {
  const forms: Record<string, string> = typeof entry === 'string' ? { text: entry } : { ...entry };
  return Object.fromEntries(
    Object.entries(forms).map(([form, text]) => [
      form,
      [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort(),
    ]),
  );
}

/** Where a table differs from English: a key missing, added or moved, a form or placeholder lost. */
function differences(table: Table, english: Table): string[] {
  const found: string[] = [];
  const keys = Object.keys(table);
  const englishKeys = Object.keys(english);
  if (keys.join() !== englishKeys.join()) found.push('the keys differ from English or their order');
  for (const key of englishKeys) {
    const entry = table[key];
    if (entry === undefined) continue;
    if (JSON.stringify(placeholdersOf(entry)) !== JSON.stringify(placeholdersOf(english[key]))) {
      found.push(`${key}: ${JSON.stringify(entry)}`);
    }
    const texts = typeof entry === 'string' ? [entry] : Object.values(entry);
    if (texts.some((text) => text.trim() === '')) found.push(`${key} is empty`);
  }
  return found;
}

const TRANSLATED = LANGUAGES.filter((language) => language.code !== 'en');

/** Every table that names the elements, by its locale tag, with the later part it is in. */
const NAMING_TABLES: [string, Table][] = [
  ['en', laterEnglish.en],
  ['en-US', laterEnglish['en-US']],
];

beforeAll(async () => {
  for (const language of TRANSLATED) {
    const { part } = await language.later();
    NAMING_TABLES.push([language.code, tableOf(part, language.code)]);
  }
});

describe('the languages', () => {
  it('are listed once each, English first, each by its own name', () => {
    expect(LANGUAGES.map(({ code, name }) => `${code} ${name}`)).toEqual([
      'en English',
      'de Deutsch',
      'es Español',
      'fr Français',
    ]);
  });

  it.each(
    TRANSLATED.flatMap(
      (language) =>
        [
          [language.code, "Home's", () => Promise.resolve(language.first), firstEnglish.en],
          [
            language.code,
            "the later screens'",
            async () => (await language.later()).part,
            laterEnglish.en,
          ],
        ] as const,
    ),
  )(
    '"%s" holds every one of %s texts of "en", in order, with the same forms and placeholders',
    async (code, _, load, english) => {
      const table = tableOf(await load(), code);
      expect(Object.keys(table).length).toBeGreaterThan(0);
      expect(differences(table, english)).toEqual([]);
    },
  );

  it.each(TRANSLATED.map((language) => [language.code, tableOf(language.first, language.code)]))(
    '"%s" keeps the app names of the more-games section as they are',
    (_, table) => {
      for (const [key, name] of Object.entries(APP_NAMES)) expect(table[key]).toBe(name);
    },
  );

  it("spell every element and compound name with their table's capitals, one for each letter", () => {
    const misspelt: string[] = [];
    for (const [tag, table] of NAMING_TABLES) {
      const alphabet = String(table.alphabetLetters);
      const extras = Array.from(alphabet.slice(26, -1));
      expect([alphabet.slice(0, 26), alphabet.slice(-1)]).toEqual([
        'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
        '-',
      ]);
      expect(new Set(alphabet).size).toBe(Array.from(alphabet).length);
      const names = [...ELEMENT_NAME_KEYS, ...COMPOUND_KEYS].map((key) => String(table[key]));
      const used = new Set<string>();
      for (const name of names) {
        const capitals = capitalsOf(name);
        capitals.forEach((capital) => used.add(capital));
        if (capitals.length !== Array.from(name).length) misspelt.push(`${tag} ${name}: length`);
        for (const capital of capitals) {
          if (!alphabet.includes(capital)) misspelt.push(`${tag} ${name}: "${capital}"`);
        }
      }
      // Each extra capital is a letter of the language's own names, or one of its usual letters.
      for (const extra of extras) {
        if (!used.has(extra) && !'ÄÖÜÁÉÍÓÚÑ'.includes(extra))
          misspelt.push(`${tag}: unused ${extra}`);
      }
      if (new Set(names).size !== names.length) misspelt.push(`${tag}: a name twice`);
    }
    expect(misspelt).toEqual([]);
  });

  it('keep a name\'s length where a capital would be longer ("ß" is not "SS")', () => {
    expect(capitalsOf('Straße')).toEqual(['S', 'T', 'R', 'A', 'ß', 'E']);
    expect(capitalsOf('Téneso')).toEqual(['T', 'É', 'N', 'E', 'S', 'O']);
  });

  it.each([
    [
      'de',
      'Wasserstoff Sauerstoff Stickstoff Kohlenstoff Eisen Kupfer Zinn Blei Quecksilber Wolfram Bismut Tenness Silicium Iod Caesium Molybdän',
    ],
    [
      'es',
      'Hidrógeno Flúor Níquel Arsénico Itrio Estaño Wolframio Iterbio Téneso Oganesón Zinc Circonio Yodo Tántalo Ástato',
    ],
    [
      'fr',
      'Hydrogène Béryllium Azote Étain Plomb Tungstène Mendélévium Tennesse Oganesson Zinc Iode Lutécium',
    ],
  ])('"%s" names the elements as its school books do: %s', async (code, names) => {
    const language = LANGUAGES.find((each) => each.code === code);
    const table = language && tableOf((await language.later()).part, code);
    const named = new Set(ELEMENT_NAME_KEYS.map((key) => table?.[key]));
    expect(names.split(' ').filter((name) => !named.has(name))).toEqual([]);
  });
});

describe('the lookup of a device in another language', () => {
  it('starts on Android with the later texts of every language, none fetched', () => {
    for (const [tag, table] of NAMING_TABLES) {
      expect([tag, createTexts(tag)('hydrogen')]).toEqual([tag, table.hydrogen]);
    }
  });

  it.each([
    ['de-AT', 'Eisen', 'Aluminium', 'Chemische Elemente'],
    ['es-MX', 'Hierro', 'Aluminio', 'Elementos químicos'],
    ['fr-CA', 'Fer', 'Aluminium', 'Éléments chimiques'],
    ['pt-BR', 'Iron', 'Aluminium', 'Chemical elements'],
    ['en-US', 'Iron', 'Aluminum', 'Chemical elements'],
  ])('%s reads %s, %s and "%s"', (tag, iron, aluminum, chapter) => {
    const t = createTexts(tag);
    expect([t('iron'), t('aluminum'), t('chemicalElements')]).toEqual([iron, aluminum, chapter]);
    expect(t('quenbyAppName')).toBe(APP_NAMES.quenbyAppName);
  });

  it("chooses plural forms by each language's own rule, without Intl.PluralRules", () => {
    const { PluralRules } = Intl;
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      const inDays = (tag: string) =>
        [0, 1, 2, 21].map((count) => createTexts(tag)('whenInDays', { count }));
      expect(inDays('en')).toEqual(['in 0 days', 'in 1 day', 'in 2 days', 'in 21 days']);
      expect(inDays('de')).toEqual(['in 0 Tagen', 'in 1 Tag', 'in 2 Tagen', 'in 21 Tagen']);
      expect(inDays('es')).toEqual(['en 0 días', 'en 1 día', 'en 2 días', 'en 21 días']);
      expect(inDays('fr').map((text) => text.replace('\u00a0', ' '))).toEqual([
        'dans 0 jour',
        'dans 1 jour',
        'dans 2 jours',
        'dans 21 jours',
      ]);
    } finally {
      Object.assign(Intl, { PluralRules });
    }
  });
});
