/* global document, getComputedStyle -- parts of these tests run in the page */
// The game in German, Spanish and French: a browser in each language plays level 1 whole (a
// text-choice and a letters question, spelled by taps and by typed keys), practises an element
// from the periodic table's sheet (a Review), and switches the language in the settings, which
// changes Home at once and keeps every stored record as it was.
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import { axeViolations } from './helpers/axe.mjs';
import { newPlayer, startGame } from './helpers/browser.mjs';
import { loadCatalogue, loadTablePlaces } from './helpers/catalogue.mjs';
import { collectPageErrors } from './helpers/pageErrors.mjs';
import {
  closeInterstitialIfShown,
  closeInterstitialWhenItComes,
  currentQuestion,
  moveOn,
  SELECTORS,
  slotLetters,
} from './helpers/quizPlayer.mjs';

const SHOTS = new URL('./screenshots-tmp/languages/', import.meta.url);
const visible = (testId) => `[data-testid="${testId}"]:visible`;

/** What each language shows, by the browser's language. */
const LANGUAGES = [
  {
    locale: 'de-DE',
    chapter: 'Chemische Elemente',
    level: 'Level',
    congrats: 'Glückwunsch!',
    table: 'Periodensystem',
    practise: 'Üben',
    summary: '4 gewusst, 0 zum erneuten Üben',
    cell: (place) => `Periode ${place.period}, Gruppe ${place.group}`,
    settings: 'Einstellungen',
    languageRow: 'Sprache Gerätesprache',
    switchTo: { name: 'Español', chapter: 'Elementos químicos', lang: 'es' },
  },
  {
    locale: 'es-ES',
    chapter: 'Elementos químicos',
    level: 'Nivel',
    congrats: '¡Felicidades!',
    table: 'Tabla periódica',
    practise: 'Practicar',
    summary: 'Recordados: 4; por practicar otra vez: 0',
    cell: (place) => `Periodo ${place.period}, grupo ${place.group}`,
    settings: 'Ajustes',
    languageRow: 'Idioma Idioma del dispositivo',
    switchTo: { name: 'Français', chapter: 'Éléments chimiques', lang: 'fr' },
  },
  {
    locale: 'fr-FR',
    chapter: 'Éléments chimiques',
    level: 'Niveau',
    congrats: 'Bravo\u00a0!',
    table: 'Tableau périodique',
    practise: 'S’entraîner',
    summary: 'Retenus\u00a0: 4, à revoir\u00a0: 0',
    cell: (place) => `Période ${place.period}, groupe ${place.group}`,
    settings: 'Paramètres',
    languageRow: 'Langue Langue de l’appareil',
    switchTo: { name: 'Deutsch', chapter: 'Chemische Elemente', lang: 'de' },
  },
];

const DESKTOP = { width: 1280, height: 800 };

let game;
let tablePlace;
before(async () => {
  [game, tablePlace] = await Promise.all([startGame(), loadTablePlaces()]);
  await mkdir(SHOTS, { recursive: true });
});
after(async () => {
  await game?.stop();
});

/** Only what a player would call broken: serious and critical findings. */
async function seriousFindings(page, where) {
  const violations = await axeViolations(page);
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, targets }) => `${where}: ${id} (${impact}) ${targets.join(' | ')}`);
}

const pageLanguage = (page) => page.evaluate(() => document.documentElement.lang);

const storedRecords = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['answerInfo', 'cardMemory', 'isDarkMode', 'progressReset'].map((key) => [
        key,
        localStorage.getItem(key),
      ]),
    ),
  );

/** Whether a name holds a letter that a keyboard composes: an accent or an umlaut. */
const hasAccent = (name) => name.normalize('NFD') !== name;

/**
 * Types a letter as a keyboard sends it: a plain one as its key; an accented one as a dead key
 * (the accent) and then the composed letter, which is what the page hears of "´" and "e".
 */
async function typeLetter(page, cdp, letter) {
  if (!hasAccent(letter)) {
    await page.keyboard.press(letter);
    return;
  }
  const key = (type, value, text) =>
    cdp.send('Input.dispatchKeyEvent', {
      type,
      key: value,
      ...(text ? { text, unmodifiedText: text } : {}),
    });
  await key('rawKeyDown', 'Dead');
  await key('keyUp', 'Dead');
  await key('keyDown', letter, letter);
  await key('keyUp', letter);
}

/** Taps the first shown tile that carries the letter. */
async function tapLetter(page, letter, name) {
  const tiles = page.locator(SELECTORS.letterTile);
  const count = await tiles.count();
  for (let i = 0; i < count; i += 1) {
    if ((await tiles.nth(i).innerText()).trim() === letter) {
      await tiles.nth(i).click();
      return;
    }
  }
  assert.fail(`no tile shows "${letter}" for ${name}`);
}

/** Answers the shown question right: its answer text, or its name spelled by taps or by keys. */
async function answer(page, question, cdp) {
  if (question.screenType === 'TypeLettersAsButtons') {
    const letters = [...question.name.toUpperCase()];
    if (cdp) {
      // A tap beside the tiles leaves the keyboard with the quiz, on no button.
      await page.mouse.click(5, 5);
      for (const letter of letters) await typeLetter(page, cdp, letter.toLowerCase());
    } else {
      for (const [position, letter] of letters.entries()) {
        if ((await slotLetters(page))[position] === '')
          await tapLetter(page, letter, question.name);
      }
    }
    await page.locator(SELECTORS.checkMark).waitFor();
    assert.deepEqual(await slotLetters(page), letters);
  } else {
    await page.locator(SELECTORS.answerOption).getByText(question.name, { exact: true }).click();
    await page.locator(SELECTORS.checkMark).waitFor();
  }
}

describe('the game in each language', () => {
  for (const language of LANGUAGES) {
    it(`speaks ${language.locale}: level 1, a Review from the table, the settings, then a switch`, async () => {
      const catalogue = await loadCatalogue(language.locale);
      const { context, page } = await newPlayer(game.browser, game.url, {
        locale: language.locale,
        viewport: DESKTOP,
        contrast: 'more',
      });
      const errors = collectPageErrors(page);
      const findings = [];
      const shot = (name) =>
        page.screenshot({ path: new URL(`${language.locale}-${name}.png`, SHOTS).pathname });
      try {
        await page.getByText(language.chapter, { exact: true }).waitFor();
        assert.equal(await pageLanguage(page), language.locale);
        await shot('home');
        findings.push(...(await seriousFindings(page, 'Home')));

        // Level 1, every question: the letters ones by taps, one with an accent by keys.
        await page.locator(SELECTORS.chapterButton).click();
        await page
          .locator(`${visible('level-button')}[aria-label^="${language.level} 1,"]`)
          .click();
        const questions = catalogue.get('chemicalElements').get('1');
        const kinds = new Set();
        for (let index = 0; index < questions.length; index += 1) {
          const question = await currentQuestion(page, questions);
          await closeInterstitialIfShown(page);
          kinds.add(question.screenType === 'TypeLettersAsButtons' ? 'letters' : 'text');
          await answer(page, question);
          await moveOn(page, question);
        }
        assert.deepEqual([...kinds].sort(), ['letters', 'text']);
        await page.getByText(language.congrats, { exact: true }).waitFor();
        await closeInterstitialWhenItComes(page);
        await page.locator(SELECTORS.levelsClose).click();

        // The periodic table, the sheet of an element whose name has an accent, and a Review
        // of its four cards (its name from its symbol and spelled by typed keys, its place on
        // the table and its family).
        await page.locator(visible('table-button')).click();
        await page.locator(visible('table-close')).waitFor();
        await shot('table');
        findings.push(...(await seriousFindings(page, 'table')));
        const chapter = [...catalogue.get('chemicalElements').values()].flat();
        const accented = chapter.find(
          (question) => question.screenType === 'TypeLettersAsButtons' && hasAccent(question.name),
        );
        const keyOf = (question) => question.uuid.split('/').at(-1);
        const cards = [
          ...chapter,
          ...[...catalogue.get('placesAndFamilies').values()].flat(),
        ].filter((question) => keyOf(question) === keyOf(accented));
        assert.equal(cards.length, 4);
        await page
          .locator(`[data-testid="table-cell"][aria-label^="${accented.name},"]:visible`)
          .click();
        await page.locator(visible('element-sheet')).waitFor();
        await page.locator(visible('practise-button')).getByText(language.practise).waitFor();
        await page.locator(visible('practise-button')).click();
        const cdp = await context.newCDPSession(page);
        for (let index = 0; index < cards.length; index += 1) {
          const question = await currentQuestion(page, cards);
          if (question === accented) await shot('letters-question');
          if (question.screenType === 'PlaceOnTable') {
            const place = tablePlace(question.elementData.atomicNumber);
            // On a desktop the whole table is there: the cell by its spoken name.
            await page
              .locator(`[data-testid="place-cell"][aria-label="${language.cell(place)}"]:visible`)
              .click();
            await page.locator(SELECTORS.checkMark).waitFor();
          } else {
            await answer(page, question, question === accented ? cdp : undefined);
          }
          await moveOn(page, question);
        }
        await page.locator('#root').getByText(language.summary, { exact: true }).waitFor();
        await page.locator(visible('review-home')).click();
        await page.locator(visible('table-close')).click();

        // The settings: the language row, then a switch, which Home shows at once.
        await page.locator(visible('settings-button')).click();
        const row = page.locator(visible('language-row'));
        await page.getByRole('button', { name: language.languageRow, exact: true }).waitFor();
        await page.getByRole('heading', { name: language.settings }).waitFor();
        await shot('settings');
        findings.push(...(await seriousFindings(page, 'settings')));
        const before = await storedRecords(page);
        await row.click();
        await page.locator(visible('language-list')).waitFor();
        findings.push(...(await seriousFindings(page, 'languages')));
        await page
          .locator(visible('language-option'))
          .getByText(language.switchTo.name, { exact: true })
          .click();
        await page.locator(visible('language-row')).waitFor();
        await page.locator(visible('settings-close')).click();
        await page.getByText(language.switchTo.chapter, { exact: true }).waitFor();
        await page.waitForFunction(
          (lang) => document.documentElement.lang === lang,
          language.switchTo.lang,
        );
        assert.deepEqual(await storedRecords(page), before);
        const settings = JSON.parse(await page.evaluate(() => localStorage.getItem('settings')));
        assert.equal(settings.language, language.switchTo.lang);

        // A new start keeps the chosen language.
        await page.reload();
        await page.getByText(language.switchTo.chapter, { exact: true }).waitFor();
        assert.deepEqual(findings, []);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('keeps the language it has when the chosen one cannot be fetched, and says why', async () => {
    // No worker, so that the chunk is asked of the network, which refuses it.
    const context = await game.browser.newContext({
      locale: 'de-DE',
      viewport: DESKTOP,
      serviceWorkers: 'block',
    });
    await context.route('**/_expo/static/js/web/fr-*.js', (route) => route.abort());
    const page = await context.newPage();
    try {
      await page.goto(game.url);
      await page.locator(visible('settings-button')).click();
      await page.locator(visible('language-row')).click();
      await page.locator(visible('language-option')).getByText('Français', { exact: true }).click();
      await page
        .locator(visible('language-failed'))
        .getByText(/^Die Texte auf Français konnten nicht geladen werden/)
        .waitFor();
      await page
        .locator('[data-testid="language-option"][aria-checked="true"]')
        .getByText('Gerätesprache', { exact: true })
        .waitFor();
      await page.locator(visible('language-back')).click();
      await page.locator(visible('settings-close')).click();
      await page.getByText('Chemische Elemente', { exact: true }).waitFor();
      assert.equal(await pageLanguage(page), 'de-DE');
      assert.equal(await page.evaluate(() => localStorage.getItem('settings')), null);
    } finally {
      await context.close();
    }
  });
});

/**
 * The given levels whole (chapter key → level id → question count), the first two elements'
 * cards answered the day before and next due after `wait` ms.
 */
function wholeLevelsDueIn(levels, wait) {
  const now = Date.now();
  const seconds = (time) => Math.floor(time / 1000);
  const cards = Object.fromEntries(
    ['1/nameFromCard', '1/symbolFromName', '2/nameFromSymbol', '2/spellName'].map((card) => [
      card,
      [seconds(now + wait), seconds(now - 24 * 60 * 60 * 1000), 8, 5, 1, 0, 2],
    ]),
  );
  const answerInfo = [...levels].flatMap(([chapter, lengths]) =>
    [...lengths].map(([levelId, length]) => [
      `${chapter}_${levelId}`,
      { quizElementId: 0, answeredIds: [...Array(length).keys()], hintsUsedCount: 0 },
    ]),
  );
  return {
    answerInfo: JSON.stringify(answerInfo),
    cardMemory: JSON.stringify({ version: 1, cards }),
  };
}

/**
 * The texts of the page cut short or standing out of their control: a box that hides some of
 * its text, or a line of where the learner stands taller or wider than its control.
 */
const cutTexts = (page) =>
  page.evaluate(() => {
    const hides = (overflow) => overflow === 'hidden' || overflow === 'clip';
    const hidden = [...document.querySelectorAll('body *')].filter((element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      return (
        element.checkVisibility() &&
        element.textContent.trim() !== '' &&
        ((hides(overflowY) && element.scrollHeight > element.clientHeight + 1) ||
          (hides(overflowX) && element.scrollWidth > element.clientWidth + 1))
      );
    });
    const outside = [
      ...document.querySelectorAll(
        '[data-testid="next-step"], [data-testid="known-count"], [data-testid="progress-button"]',
      ),
    ].filter((control) => {
      const box = control.getBoundingClientRect();
      return [...control.querySelectorAll('*')].some((text) => {
        const inner = text.getBoundingClientRect();
        return (
          inner.top < box.top - 1 ||
          inner.bottom > box.bottom + 1 ||
          inner.left < box.left - 1 ||
          inner.right > box.right + 1
        );
      });
    });
    return [...hidden, ...outside].map((element) => element.textContent);
  });

describe("Home's texts whole in each language", () => {
  const HOUR = 60 * 60 * 1000;
  for (const locale of ['en-US', ...LANGUAGES.map((language) => language.locale)]) {
    for (const viewport of [{ width: 320, height: 568 }, DESKTOP]) {
      it(`in ${locale} at ${viewport.width} × ${viewport.height}`, async () => {
        const catalogue = await loadCatalogue(locale);
        const lengths = (chapter, only) =>
          new Map(
            [...catalogue.get(chapter)]
              .filter(([levelId]) => only === undefined || levelId === only)
              .map(([levelId, questions]) => [levelId, questions.length]),
          );
        const cut = [];
        // The longest labels: the next card in days while a level is to play; every level
        // whole and the next card in hours.
        for (const stored of [
          wholeLevelsDueIn(
            new Map([['chemicalElements', lengths('chemicalElements', '1')]]),
            6 * 24 * HOUR,
          ),
          wholeLevelsDueIn(
            new Map(
              ['chemicalElements', 'placesAndFamilies'].map((chapter) => [
                chapter,
                lengths(chapter),
              ]),
            ),
            3 * HOUR,
          ),
        ]) {
          const { context, page } = await newPlayer(game.browser, game.url, {
            locale,
            viewport,
            prepare: (profile) =>
              profile.addInitScript((values) => {
                for (const [key, value] of Object.entries(values)) {
                  localStorage.setItem(key, value);
                }
              }, stored),
          });
          await page.locator(visible('next-step')).waitFor();
          await page.locator(visible('app-button')).first().waitFor();
          cut.push(...(await cutTexts(page)));
          await context.close();
        }
        assert.deepEqual(cut, []);
      });
    }
  }
});
