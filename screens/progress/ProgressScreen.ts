import type { SubscribeToFocus } from '../../navigation/focusEvents';
import type { Navigate } from '../../navigation/routeParams';
import { knownElementCount } from '../../learning/knownCount';
import type { LearnerPart } from '../../learning/learnerPart';
import type { ProgressFigures } from '../../learning/progressFigures';
import { SchedulerProperties } from '../../learning/scheduler';
import type { CardMemory } from '../../storage/CardMemory';
import type { KeyValueStore } from '../../storage/KeyValueStore';
import { readIsDarkMode } from '../../storage/colourMode';
import type { Translate } from '../../texts/localization';
import { ScreenModel } from '../../state/ScreenModel';

export interface ProgressState {
  isDarkMode: boolean;
  /** Absent until the card memory and the learner's record have been read. */
  figures?: ProgressFigures;
}

export interface ProgressScreenDeps {
  navigate: Navigate;
  subscribeToFocus: SubscribeToFocus;
  keyValueStore: KeyValueStore;
  /** The stored card memory; `undefined` when it cannot be read. */
  readMemory: () => Promise<CardMemory | undefined>;
  learner: () => Promise<LearnerPart>;
  texts: Translate;
}

/** The progress page: four pictures of the learner's record and the card memory. */
export class ProgressScreen extends ScreenModel<ProgressState> {
  constructor(private readonly deps: ProgressScreenDeps) {
    super({ isDarkMode: true });
  }

  protected firstShown(): void {
    void readIsDarkMode(this.deps.keyValueStore).then((isDarkMode) => {
      if (isDarkMode !== undefined && this._isMounted) this.setState({ isDarkMode });
    });
    this.untilRemoved(
      this.deps.subscribeToFocus(() => {
        void this.read();
      }),
    );
  }

  /** Home, which opened it; Home opens its settings again when they opened it. */
  close(): void {
    this.deps.navigate('Home');
  }

  /** A read that fails keeps what is shown. */
  private async read(): Promise<void> {
    const learner = await this.deps.learner().catch(() => undefined);
    if (!learner) return;
    const [memory, record] = await Promise.all([this.deps.readMemory(), learner.record.read()]);
    if (!this._isMounted || !memory || !record) return;
    const { calendar, firstWeekday, now } = learner.calendar;
    const time = now();
    this.setState({
      figures: learner.progressFigures({
        record,
        practised: learner.practisedDaysOf(record),
        memory,
        knownNow: knownElementCount(memory, time),
        calendar,
        now: time,
        firstWeekday,
        aim: SchedulerProperties.DESIRED_RETENTION,
        t: this.deps.texts,
      }),
    });
  }
}
