import { appProgressStore } from './appStorage';
import { ProgressWriter } from './ProgressWriter';

/** The progress as the quiz writes it; kept out of `appStorage` with the merge it carries. */
export const appProgressWriter = new ProgressWriter(appProgressStore);
