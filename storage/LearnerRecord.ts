/** What one local day of practice held. */
export interface DayTally {
  /** Questions answered right: in a level, Quick training or a Review. */
  right: number;
  /** Cards graded in a Review. */
  reviews: number;
  /** Of those, the ones remembered (graded Good or Hard). */
  remembered: number;
}

/** Days older than the ones kept, summed by week. */
export interface WeekTally extends DayTally {
  /** The days of the week that were practised. */
  practisedDays: number;
}

/**
 * The learner's record. Days are local day numbers (see `LocalDay`), weeks the day number of
 * their first day. A day in `days` was practised: by a right answer, or as a day on which
 * nothing was due and every level was whole (its tally then holds nothing).
 */
export interface LearnerRecord {
  days: Map<number, DayTally>;
  weeks: Map<number, WeekTally>;
  /** The count of known elements when each week was last seen, by the week's first day. */
  known: Map<number, number>;
}

export function emptyLearnerRecord(): LearnerRecord {
  return { days: new Map(), weeks: new Map(), known: new Map() };
}
