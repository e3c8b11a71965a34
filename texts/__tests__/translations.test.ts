import { ELEMENT_NAME_KEYS } from '../elementNameKeys';
import { part as firstTexts } from '../first/en';
import { part as laterTexts } from '../later/en';
import { createTexts } from '../localization';
import type { TextKey } from '../translations';

type Text = string | { one: string; other: string };

// Home's texts, in their table's order: what the start script carries for Home's first frame.
// The app names are this build's configuration.
const HOME_TEXTS: [TextKey, Text][] = [
  ['getMoreGames', 'Get more of our games'],
  ['tindroAppName', 'Flag Master Quiz'],
  ['brannicAppName', 'World Capitals Quiz'],
  ['ostrelAppName', 'Math Puzzle Trainer'],
  ['halvekAppName', 'Guess the Animal'],
  ['quenbyAppName', 'Spelling Bee Challenge'],
  ['random', 'Quick training'],
  ['chemicalElements', 'Chemical elements'],
  ['placesAndFamilies', 'Places and families'],
  ['review', 'Review'],
  ['reviewDue', 'Review: {count} due'],
  [
    'nextReviewInHours',
    { one: 'Next review in {count} hour', other: 'Next review in {count} hours' },
  ],
  ['nextReviewTomorrow', 'Next review tomorrow'],
  ['nextReviewInDays', { one: 'Next review in {count} day', other: 'Next review in {count} days' }],
  ['reviewPlayFirst', 'Play a level first'],
  ['settings', 'Settings'],
  ['periodicTable', 'Periodic table'],
  ['switchColourMode', 'Switch colour mode'],
  ['continueLevel', 'Continue: Level {level}'],
  ['everythingLearnt', 'Everything learnt'],
  [
    'everythingLearntInHours',
    {
      one: 'Everything learnt — next review in {count} hour',
      other: 'Everything learnt — next review in {count} hours',
    },
  ],
  ['everythingLearntTomorrow', 'Everything learnt — next review tomorrow'],
  [
    'everythingLearntInDays',
    {
      one: 'Everything learnt — next review in {count} day',
      other: 'Everything learnt — next review in {count} days',
    },
  ],
  ['knownCount', '{count} of {total} elements known'],
  ['weekGoalDays', '{count} of {goal} days'],
  ['weeksInRow', { one: '{count} week in a row', other: '{count} weeks in a row' }],
  ['progress', 'Progress'],
  ['weekdaySunday', 'Sunday'],
  ['weekdayMonday', 'Monday'],
  ['weekdayTuesday', 'Tuesday'],
  ['weekdayWednesday', 'Wednesday'],
  ['weekdayThursday', 'Thursday'],
  ['weekdayFriday', 'Friday'],
  ['weekdaySaturday', 'Saturday'],
  ['dayPractised', '{weekday}, practised'],
  ['dayNotPractised', '{weekday}, not practised'],
  ['dayToday', '{weekday}, today'],
  ['dayTodayPractised', '{weekday}, today, practised'],
  ['dayToCome', '{weekday}, to come'],
  ['weekdayLetters', 'S M T W T F S'],
];

// The later table's interface texts, which come first in it.
const INTERFACE_TEXTS: [TextKey, string][] = [
  ['alphabetLetters', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ-'],
  ['level', 'Level'],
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
  ['q_elName', 'The name of the element with the symbol'],
  ['q_elSymbol', 'The symbol for the element'],
];

// The texts after the compound names, in the later table's order: what is spoken and shown beyond
// the first texts.
const LATER_TEXTS: [TextKey, Text][] = [
  ['wrongAnswer', 'Wrong answer'],
  ['correctAnswer', 'Correct, {name}'],
  ['theAnswerIs', 'The answer is {name}'],
  ['reviewSummary', '{remembered} remembered, {again} to practise again'],
  ['reviewHome', 'Home'],
  ['reviewBack', 'Back'],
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
  ['correctMark', 'Correct'],
  ['levelButtonName', '{name}, {count}'],
  ['lockedLevelButtonName', '{name}, {count}, locked'],
  ['progressName', '{name} progress, {answered} of {total}'],
  ['slotName', 'Slot {position}: {value}'],
  ['emptySlot', 'empty'],
  ['letterTileName', 'Letter {letter}'],
  ['progressClose', 'Close progress'],
  ['calendarTitle', 'Right answers, last 12 weeks'],
  ['calendarText', '12 weeks: practised on {days}, most on {date}, {answers}'],
  ['calendarTextEmpty', '12 weeks: no day practised yet'],
  ['daysCount', { one: '{count} day', other: '{count} days' }],
  ['answersCount', { one: '{count} answer', other: '{count} answers' }],
  ['calendarLegend', 'Right answers a day'],
  ['knownTitle', 'Elements known, by week'],
  [
    'knownByWeekText',
    'Elements known at the end of each of the last 12 weeks: from {from} to {to}',
  ],
  ['dueTitle', 'Cards falling due, next 14 days'],
  ['dueText', 'Next 14 days: {count} due today, {total} in all, most on {date}, {most}'],
  ['dueTextEmpty', 'Next 14 days: no card falls due'],
  ['dueToday', '{count} today'],
  ['retentionTitle', 'Remembered in Reviews, last 30 days'],
  ['retentionText', 'Last 30 days: {percent}% of {answers} remembered; the aim is {aim}%'],
  ['retentionTextEmpty', 'Last 30 days: no Review answers yet; the aim is {aim}%'],
  ['reviewAnswersCount', { one: '{count} Review answer', other: '{count} Review answers' }],
  ['percent', '{percent}%'],
  ['retentionAim', 'Aim {aim}%'],
  ['picturesToday', 'Today'],
  ['picturesInDays', { one: 'In {count} day', other: 'In {count} days' }],
  ['picturesWeeksAgo', { one: '{count} week ago', other: '{count} weeks ago' }],
  ['picturesThisWeek', 'This week'],
  ['dayDate', '{weekday} {day} {month}'],
  ['firstOfMonth', '1'],
  ['monthJanuary', 'January'],
  ['monthFebruary', 'February'],
  ['monthMarch', 'March'],
  ['monthApril', 'April'],
  ['monthMay', 'May'],
  ['monthJune', 'June'],
  ['monthJuly', 'July'],
  ['monthAugust', 'August'],
  ['monthSeptember', 'September'],
  ['monthOctober', 'October'],
  ['monthNovember', 'November'],
  ['monthDecember', 'December'],
  ['weekGoalSetting', 'Days a week to practise'],
  ['weekGoalOption', '{count} days'],
  ['hideWeekGoal', 'Hide the weekly goal'],
  ['remindMe', 'Remind me to practise'],
  ['reminderTime', 'Reminder time'],
  ['reminderEarlier', 'Half an hour earlier'],
  ['reminderLater', 'Half an hour later'],
  [
    'reminderRefused',
    'Notifications are not allowed for this game. Allow them in the phone’s settings.',
  ],
  ['reminderTitle', 'Time to practise'],
  ['reviewsWaiting', { one: '{count} review is waiting', other: '{count} reviews are waiting' }],
  ['reminderChannel', 'Practice reminders'],
  ['startAgainRefused', 'Your progress could not be cleared. Try again.'],
  ['q_place', 'Where is {name} ({symbol})?'],
  ['q_family', 'Which family is {name} in?'],
  ['alkaliMetal', 'Alkali metal'],
  ['alkalineEarthMetal', 'Alkaline earth metal'],
  ['transitionMetal', 'Transition metal'],
  ['postTransitionMetal', 'Post-transition metal'],
  ['metalloid', 'Metalloid'],
  ['reactiveNonmetal', 'Reactive nonmetal'],
  ['nobleGas', 'Noble gas'],
  ['lanthanide', 'Lanthanide'],
  ['actinide', 'Actinide'],
  ['placeCell', 'Period {period}, group {group}'],
  ['placeCellShown', 'Period {period}, group {group}: {name}'],
  ['placeSeriesCell', 'Period {period}, row below the table, place {column}'],
  ['placeSeriesCellShown', 'Period {period}, row below the table, place {column}: {name}'],
  ['placeArea', '{block}-block'],
  ['placeAreaBelow', 'Rows below the table'],
  ['thatIs', 'That is {name}'],
  ['placeGridName', 'The periodic table'],
  ['cardPlaceOnTable', 'Its place on the table'],
  ['cardFamilyOf', 'Its family'],
  ['language', 'Language'],
  ['deviceLanguage', 'Device language'],
  ['backToSettings', 'Back to settings'],
  [
    'languageFailed',
    'The texts in {language} could not be loaded. Check the connection and try again.',
  ],
];

const COMPOUND_KEYS = [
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
];

describe('text tables', () => {
  it.each([
    ['Home', firstTexts],
    ['the later screens', laterTexts],
  ] as const)(
    'of %s hold "en" then "en-US" with the same keys in the same order, "en-US" without one',
    (_, part) => {
      expect(Object.keys(part)).toEqual(['en', 'en-US']);
      const en = Object.keys(part.en);
      expect(Object.keys(part['en-US'])).toEqual(en.filter((key) => key !== 'quenbyAppName'));
    },
  );

  // Texts added later come after these, so that an English device keeps every text it had.
  it("hold Home's texts alone in the start script's table, each key in one part only", () => {
    const home = HOME_TEXTS.length;
    expect(Object.entries(firstTexts.en).slice(0, home)).toEqual(HOME_TEXTS);
    expect(Object.entries(firstTexts['en-US']).slice(0, home - 1)).toEqual(
      HOME_TEXTS.filter(([key]) => key !== 'quenbyAppName'),
    );
    const later = Object.keys(laterTexts.en);
    expect(later.filter((key) => key in firstTexts.en)).toEqual([]);
    expect(later).not.toContain('zephalAppName');
  });

  it('hold the later texts in order: interface texts, elements, compounds, then the rest', () => {
    const keys = Object.keys(laterTexts.en);
    expect(keys.length).toBeGreaterThanOrEqual(INTERFACE_TEXTS.length + 130 + LATER_TEXTS.length);
    const elementsAt = INTERFACE_TEXTS.length;
    expect(keys.slice(elementsAt, elementsAt + 118)).toEqual([...ELEMENT_NAME_KEYS]);
    expect(keys.slice(elementsAt + 118, elementsAt + 130)).toEqual(COMPOUND_KEYS);
    for (const locale of ['en', 'en-US'] as const) {
      const entries = Object.entries(laterTexts[locale]);
      expect(entries.slice(0, elementsAt)).toEqual(INTERFACE_TEXTS);
      expect(entries.slice(elementsAt + 130, elementsAt + 130 + LATER_TEXTS.length)).toEqual(
        LATER_TEXTS,
      );
    }
  });

  it('write each element and compound name with a capital, except the two regional names', () => {
    const capitalised = (key: string) => key[0].toUpperCase() + key.slice(1);
    const table: Record<string, unknown> = laterTexts.en;
    const tableUS: Record<string, unknown> = laterTexts['en-US'];
    for (const key of [...ELEMENT_NAME_KEYS, ...COMPOUND_KEYS]) {
      expect(tableUS[key]).toBe(capitalised(key));
      if (key !== 'aluminum' && key !== 'cesium') expect(table[key]).toBe(capitalised(key));
    }
    expect(table.aluminum).toBe('Aluminium');
    expect(table.cesium).toBe('Caesium');
    expect(laterTexts.en.alphabetLetters).toHaveLength(27);
  });

  it.each([
    ['en-US', 'Aluminum', 'Cesium'],
    ['en-GB', 'Aluminium', 'Caesium'],
    ['en-AU', 'Aluminium', 'Caesium'],
    ['pt-BR', 'Aluminium', 'Caesium'],
    ['ja', 'Aluminium', 'Caesium'],
  ])('a device set to %s reads %s and %s', (locale, aluminum, cesium) => {
    const t = createTexts(locale);
    expect(t('aluminum')).toBe(aluminum);
    expect(t('cesium')).toBe(cesium);
    expect(t('sulfur')).toBe('Sulfur');
    expect(t('quenbyAppName')).toBe(firstTexts.en.quenbyAppName);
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

  it('stop a development build at a key that no table holds; a release marks it and reports it', () => {
    const unlisted = 'zephalAppName' as TextKey;
    expect(() => createTexts('fr-FR')(unlisted)).toThrow(
      '[missing "fr-FR.zephalAppName" translation]: its texts are not registered yet',
    );
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dev = __DEV__;
    try {
      Object.assign(globalThis, { __DEV__: false });
      expect(createTexts('fr-FR')(unlisted)).toBe('[missing "fr-FR.zephalAppName" translation]');
    } finally {
      Object.assign(globalThis, { __DEV__: dev });
    }
    expect(report).toHaveBeenCalledWith('[missing "fr-FR.zephalAppName" translation]');
    report.mockRestore();
  });
});
