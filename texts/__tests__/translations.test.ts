import { createTexts } from '../localization';
import { ELEMENT_NAME_KEYS, translations, type TextKey } from '../translations';

// The interface texts, in the tables' order. The app names are this build's configuration.
const INTERFACE_TEXTS: [TextKey, string][] = [
  ['getMoreGames', 'Get more of our games'],
  ['tindroAppName', 'Flag Master Quiz'],
  ['brannicAppName', 'World Capitals Quiz'],
  ['ostrelAppName', 'Math Puzzle Trainer'],
  ['halvekAppName', 'Guess the Animal'],
  ['quenbyAppName', 'Spelling Bee Challenge'],
  ['alphabetLetters', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-'],
  ['level', 'Level'],
  ['random', 'Quick training'],
  ['showAnswer', 'Show answer'],
  ['congrats', 'Congrats!'],
  ['levelIsCompleted', 'Level is completed!'],
  ['continue', 'Continue'],
  ['doYouEnjoyThisGame', 'Are you enjoying this game?'],
  ['yes', 'Yes'],
  ['no', 'No'],
  ['rateThisApp', 'Please, take a moment to rate our game'],
  ['ok', 'Ok'],
  ['notNow', 'Not now'],
  ['formulas', 'Formulas'],
  ['chemicalElements', 'Chemical elements'],
  ['q_elName', 'The name of the element with the symbol'],
  ['q_elSymbol', 'The symbol for the element'],
];

// The texts after the compound names, in the tables' order: what is spoken and shown beyond the
// first texts.
const LATER_TEXTS: [TextKey, string | { one: string; other: string }][] = [
  ['wrongAnswer', 'Wrong answer'],
  ['correctAnswer', 'Correct, {name}'],
  ['theAnswerIs', 'The answer is {name}'],
  ['review', 'Review'],
  ['reviewDue', 'Review: {count} due'],
  [
    'nextReviewInHours',
    { one: 'Next review in {count} hour', other: 'Next review in {count} hours' },
  ],
  ['nextReviewTomorrow', 'Next review tomorrow'],
  ['nextReviewInDays', { one: 'Next review in {count} day', other: 'Next review in {count} days' }],
  ['reviewPlayFirst', 'Play a level first'],
  ['reviewSummary', '{remembered} remembered, {again} to practise again'],
  ['reviewHome', 'Home'],
  ['reviewBack', 'Back'],
  ['settings', 'Settings'],
  ['closeSettings', 'Close settings'],
  ['privacyOptions', 'Privacy options'],
  ['vibration', 'Vibration'],
  ['startAgain', 'Start again'],
  ['startAgainQuestion', 'Start the game again?'],
  [
    'startAgainDetails',
    'This clears your progress in every level and the cards you have learned. The colour mode and the settings stay.',
  ],
  ['keepProgress', 'Keep my progress'],
  ['privacyPolicy', 'Privacy policy'],
  ['periodicTable', 'Periodic table'],
  ['tableZoomIn', 'Zoom in'],
  ['tableZoomOut', 'Whole table'],
  ['tableBlocksHint', 'Tap a block to see its elements'],
  ['stateNotMet', 'not met yet'],
  ['stateLearning', 'learning'],
  ['stateDue', 'due now'],
  ['stateKnown', 'known'],
  ['legendNotMet', 'Not met yet'],
  ['legendLearning', 'Learning'],
  ['legendDue', 'Due'],
  ['legendKnown', 'Known'],
  ['tableCellName', '{name}, {symbol}, {number}, {state}'],
  ['tableCellNameNext', '{name}, {symbol}, {number}, {state}, next review {when}'],
  [
    'tableBlock',
    {
      one: '{block}-block, {count} element, {known} known',
      other: '{block}-block, {count} elements, {known} known',
    },
  ],
  ['whenInHours', { one: 'in {count} hour', other: 'in {count} hours' }],
  ['whenTomorrow', 'tomorrow'],
  ['whenInDays', { one: 'in {count} day', other: 'in {count} days' }],
  ['sheetLevel', 'Taught in Level {level}'],
  ['sheetCardNext', '{state}, next review {when}'],
  ['cardNameFromCard', 'Name from its card'],
  ['cardSymbolFromName', 'Symbol from its name'],
  ['cardNameFromSymbol', 'Name from its symbol'],
  ['cardSpellName', 'Its name spelled'],
  ['practise', 'Practise'],
  ['appTitle', 'Zephal: Chemistry Quiz'],
  ['levelsTitle', 'Levels'],
  ['quizTitle', 'Quiz'],
  ['levelCompleteTitle', 'Level complete'],
  ['close', 'Close'],
  ['switchColourMode', 'Switch colour mode'],
  ['correctMark', 'Correct'],
  ['levelButtonName', '{name}, {count}'],
  ['lockedLevelButtonName', '{name}, {count}, locked'],
  ['progressName', '{name} progress, {answered} of {total}'],
  ['slotName', 'Slot {position}: {value}'],
  ['emptySlot', 'empty'],
  ['letterTileName', 'Letter {letter}'],
];

describe('text tables', () => {
  it('hold "en" then "en-US" with the same keys in the same order, "en-US" without one', () => {
    expect(Object.keys(translations)).toEqual(['en', 'en-US']);
    const en = Object.keys(translations.en);
    const enUS = Object.keys(translations['en-US']);
    expect(en).toHaveLength(153 + LATER_TEXTS.length);
    expect(enUS).toHaveLength(152 + LATER_TEXTS.length);
    expect(enUS).toEqual(en.filter((key) => key !== 'quenbyAppName'));
    expect(en.slice(0, 7)).toEqual([
      'getMoreGames',
      'tindroAppName',
      'brannicAppName',
      'ostrelAppName',
      'halvekAppName',
      'quenbyAppName',
      'alphabetLetters',
    ]);
    expect(en.slice(23, 23 + 118)).toEqual([...ELEMENT_NAME_KEYS]);
    expect(en.slice(141, 153)).toEqual([
      'ozone',
      'propane',
      'cholesterol',
      'cyclohexane',
      'naphthalene',
      'neopentane',
      'propanol',
      'osmosin',
      'yohimbine',
      'fluorocarbon',
      'octane',
      'ethylene',
    ]);
    expect(en).not.toContain('zephalAppName');
  });

  it('write each element and compound name with a capital, except the two regional names', () => {
    const capitalised = (key: string) => key[0].toUpperCase() + key.slice(1);
    const table: Record<string, unknown> = translations.en;
    const tableUS: Record<string, unknown> = translations['en-US'];
    for (const key of Object.keys(translations.en).slice(23, 153)) {
      expect(tableUS[key]).toBe(capitalised(key));
      if (key !== 'aluminum' && key !== 'cesium') expect(table[key]).toBe(capitalised(key));
    }
    expect(table.aluminum).toBe('Aluminium');
    expect(table.cesium).toBe('Caesium');
    expect(translations.en.alphabetLetters).toHaveLength(27);
  });

  it.each([
    ['en', INTERFACE_TEXTS],
    ['en-US', INTERFACE_TEXTS.filter(([key]) => key !== 'quenbyAppName')],
  ] as const)('hold the interface texts first in "%s"', (locale, texts) => {
    const table: Record<string, unknown> = translations[locale];
    expect(Object.entries(table).slice(0, texts.length)).toEqual(texts);
  });

  it.each(['en', 'en-US'] as const)(
    'hold the later texts after the compounds in "%s"',
    (locale) => {
      expect(Object.entries(translations[locale]).slice(152 + (locale === 'en' ? 1 : 0))).toEqual(
        LATER_TEXTS,
      );
    },
  );

  it.each([
    ['en-US', 'Aluminum', 'Cesium'],
    ['en-GB', 'Aluminium', 'Caesium'],
    ['en-AU', 'Aluminium', 'Caesium'],
    ['fr-FR', 'Aluminium', 'Caesium'],
    ['de', 'Aluminium', 'Caesium'],
  ])('a device set to %s reads %s and %s', (locale, aluminum, cesium) => {
    const t = createTexts(locale);
    expect(t('aluminum')).toBe(aluminum);
    expect(t('cesium')).toBe(cesium);
    expect(t('sulfur')).toBe('Sulfur');
    expect(t('quenbyAppName')).toBe(translations.en.quenbyAppName);
    expect(t('q_elSymbol')).toBe('The symbol for the element');
  });

  it('fill in values and choose the English plural form by the count', () => {
    const t = createTexts('en-GB');
    expect(t('correctAnswer', { name: 'Caesium' })).toBe('Correct, Caesium');
    expect(t('theAnswerIs', { name: '{count}' })).toBe('The answer is {count}');
    expect(t('wrongAnswer')).toBe('Wrong answer');
    expect([0, 1, 2, 21].map((count) => t('nextReviewInDays', { count }))).toEqual([
      'Next review in 0 days',
      'Next review in 1 day',
      'Next review in 2 days',
      'Next review in 21 days',
    ]);
  });

  it('mark a key that no table holds as missing, under the tag that was asked for', () => {
    const unlisted = 'zephalAppName' as TextKey;
    expect(createTexts('fr-FR')(unlisted)).toBe('[missing "fr-FR.zephalAppName" translation]');
  });
});
