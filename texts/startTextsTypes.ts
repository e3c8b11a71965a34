import type { TextPart } from './translations';

/** The parts of the text tables that the lookup holds from the start. */
export type StartTexts = readonly TextPart[];
