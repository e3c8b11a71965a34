/** The heights of Home's lines of where the learner stands, kept for them from Home's first frame. */
export class StandingSizes {
  static readonly STEP = 48;
  static readonly LINE = 44;
  static readonly MARK = 30;
  static readonly GAP = 8;
  /** One column: the next step, the known count, the marks, the goal. */
  static readonly TALL =
    StandingSizes.STEP + 2 * StandingSizes.LINE + StandingSizes.MARK + 3 * StandingSizes.GAP;
  /** Two columns: the next step over the marks, the known count over the goal. */
  static readonly WIDE =
    Math.max(StandingSizes.STEP + StandingSizes.MARK, 2 * StandingSizes.LINE) + StandingSizes.GAP;
}
