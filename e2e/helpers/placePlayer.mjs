// Answers the place and family questions as a player would, from the game's own table places
// (`loadTablePlaces` of ./catalogue.mjs) and what the page shows.
import { SELECTORS, answerRight, moveOn } from './quizPlayer.mjs';

export const PLACE_SELECTORS = {
  grid: '[data-testid="place-grid"]:visible',
  area: '[data-testid="place-area"]:visible',
  wholeTable: '[data-testid="place-whole-table"]:visible',
};

export const isPlace = (question) => question.screenType === 'PlaceOnTable';

/** The cell's spoken name while it is hidden: "Period 4, group 8". */
export function cellName(tablePlace, atomicNumber) {
  const place = tablePlace(atomicNumber);
  return place.area === 'groups'
    ? `Period ${place.period}, group ${place.group}`
    : `Period ${place.period}, row below the table, place ${place.column}`;
}

/** The area of the table that holds the cell, by its spoken name. */
export function areaName(tablePlace, atomicNumber) {
  const place = tablePlace(atomicNumber);
  if (place.area === 'series') return 'Rows below the table';
  if (place.group <= 2) return 's-block';
  return place.group <= 12 ? 'd-block' : 'p-block';
}

/** A cell by its name, hidden or showing its element. */
export function placeCell(page, tablePlace, atomicNumber) {
  const name = cellName(tablePlace, atomicNumber);
  return page.locator(
    `[data-testid="place-cell"][aria-label="${name}"]:visible, [data-testid="place-cell"][aria-label^="${name}: "]:visible`,
  );
}

/** Taps the cell, first its area where the table takes two taps. */
export async function tapCell(page, tablePlace, atomicNumber) {
  const asksArea = (await page.locator(PLACE_SELECTORS.area).count()) > 0;
  if (asksArea && (await page.locator(PLACE_SELECTORS.wholeTable).count()) === 0) {
    const area = areaName(tablePlace, atomicNumber);
    await page.locator(`${PLACE_SELECTORS.area}[aria-label="${area}"]`).click();
  }
  await placeCell(page, tablePlace, atomicNumber).click();
}

/** Answers the shown question right, by its cell or its answer text, and moves on. */
export async function answerAndMoveOn(page, tablePlace, question) {
  if (isPlace(question)) {
    await tapCell(page, tablePlace, question.elementData.atomicNumber);
    await page.locator(SELECTORS.checkMark).waitFor();
  } else {
    await answerRight(page, question);
  }
  await moveOn(page, question);
}
