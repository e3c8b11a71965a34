/** Build-time constants of the content catalogue. */
export class CatalogueProperties {
  /**
   * The last atomic number of each block of the periodic table that the chapter of elements
   * walks through, a block being split into levels. Periods 1 and 2 make one block: period 1
   * alone would be a level of two elements.
   */
  static readonly ELEMENT_BLOCK_ENDS: readonly number[] = [10, 18, 36, 54, 86, 118];
  /** Each element is asked twice, so seven elements make a level of fourteen questions. */
  static readonly MAX_ELEMENTS_PER_LEVEL = 7;
  static readonly MAX_SPELLING_LEVEL_SIZE = 10;
  static readonly WRONG_SYMBOLS_PER_QUESTION = 3;
  /**
   * From here on the elements' chemistry is not measured: their family is unknown, and the
   * chapter of places asks only where they stand.
   */
  static readonly FIRST_ELEMENT_OF_UNKNOWN_FAMILY = 109;
  /** Each row below the table is split into two levels: one of 15 would be too long. */
  static readonly SERIES_LEVELS_PER_ROW = 2;
}
