import type { GameSettings, WeekGoalDays } from '../../storage/GameSettings';
import { ScreenModel } from '../../state/ScreenModel';
import { DEVICE_LANGUAGE, type LanguageChoice } from '../../texts/languageChoice';

export interface SettingsSheetState {
  /** Shown only once the consent service has said, after its flow, that they are required. */
  privacyOptionsShown: boolean;
  /** Shown only where the device can vibrate. */
  vibrationShown: boolean;
  /** As stored; `undefined` until read, so that the switch never shows a state it has not read. */
  vibration: boolean | undefined;
  weekGoal: WeekGoalDays;
  hideWeekGoal: boolean;
  /** Shown only where the device shows reminders: not in the browser. */
  reminderShown: boolean;
  reminder: boolean;
  /** In minutes after midnight. */
  reminderTime: number;
  /** The player refused the notifications when turning the reminder on. */
  reminderRefused: boolean;
  /** The goal's and the reminder's rows wait for the settings they show. */
  settingsRead: boolean;
  /** The question of "Start again" is on screen. */
  askingStartAgain: boolean;
  /** The language the texts are in, as the player chose it. */
  language: LanguageChoice;
  /** The list of languages is on screen in place of the rows. */
  choosingLanguage: boolean;
  /** A language whose texts could not be fetched: the list says so, the texts stay as they were. */
  languageFailed: LanguageChoice | undefined;
  /** The last "Start again" could not clear everything: the question says so. */
  startAgainRefused: boolean;
}

export class ReminderTimeProperties {
  /** A step of the reminder's time picker, in minutes. */
  static readonly STEP_MINUTES = 30;
  static readonly MINUTES_A_DAY = 24 * 60;
}

export interface SettingsSheetDeps {
  privacyOptions: {
    /** Settles after the consent flow has ended; never rejects. */
    required(): Promise<boolean>;
    /** Never rejects. */
    show(): Promise<void>;
  };
  settings: {
    /** May reject when the settings cannot be fetched: the sheet then shows the defaults. */
    read(): Promise<GameSettings>;
    /** Never rejects. */
    change(patch: Partial<GameSettings>): Promise<void>;
  };
  vibrationAvailable: boolean;
  reminders: {
    /** Whether the device shows reminders. */
    available: boolean;
    /** Asks the player for notifications where the system does; whether they are allowed. */
    ask(): Promise<boolean>;
    /** Sets the reminders anew from the settings. */
    reschedule(): Promise<void>;
  };
  /** The progress page, over Home. */
  openProgress(): void;
  /** Makes the texts read the chosen language; rejects, changing nothing, when its texts fail to come. */
  applyLanguage(choice: LanguageChoice): Promise<void>;
  /** Clears the player's records; resolves whether it could, never rejects. */
  startAgain(): Promise<boolean>;
  openPrivacyPolicy(): void;
  /** The sheet is done: whoever opened it takes it away. */
  close(): void;
}

/** The settings sheet over Home: its rows, and the question before the game starts again. */
export class SettingsSheet extends ScreenModel<SettingsSheetState> {
  /** A start again is under way: a second yes waits for it. */
  private startingAgain = false;
  /** The settings changed on this sheet. */
  private readonly chosen = new Set<keyof GameSettings>();

  constructor(private readonly deps: SettingsSheetDeps) {
    super({
      privacyOptionsShown: false,
      vibrationShown: deps.vibrationAvailable,
      vibration: undefined,
      weekGoal: 5,
      hideWeekGoal: false,
      reminderShown: deps.reminders.available,
      reminder: false,
      reminderTime: 18 * 60,
      reminderRefused: false,
      settingsRead: false,
      askingStartAgain: false,
      language: DEVICE_LANGUAGE,
      choosingLanguage: false,
      languageFailed: undefined,
      startAgainRefused: false,
    });
  }

  protected firstShown(): void {
    void this.deps.privacyOptions.required().then((privacyOptionsShown) => {
      if (this._isMounted) this.setState({ privacyOptionsShown });
    });
    // A choice made before the read came in stays as chosen.
    this.deps.settings.read().then(
      (settings) => {
        if (!this._isMounted) return;
        const unchosen = Object.entries(settings).filter(
          ([name]) => !this.chosen.has(name as keyof GameSettings),
        );
        this.setState({ ...Object.fromEntries(unchosen), settingsRead: true });
      },
      () => undefined,
    );
  }

  /** The consent service's form takes the sheet's place. */
  showPrivacyOptions(): void {
    this.deps.close();
    void this.deps.privacyOptions.show();
  }

  setVibration(vibration: boolean): void {
    void this.choose({ vibration });
  }

  setWeekGoal(weekGoal: WeekGoalDays): void {
    void this.choose({ weekGoal });
  }

  setHideWeekGoal(hideWeekGoal: boolean): void {
    void this.choose({ hideWeekGoal });
  }

  /**
   * Turning the reminder on asks for notifications first, never before; refused, the switch
   * stays off and says why.
   */
  async setReminder(on: boolean): Promise<void> {
    if (on) {
      this.setState({ reminderRefused: false });
      const allowed = await this.deps.reminders.ask();
      if (!this._isMounted) return;
      if (!allowed) {
        this.setState({ reminder: false, reminderRefused: true });
        return;
      }
    }
    await this.choose({ reminder: on });
    await this.deps.reminders.reschedule();
  }

  /** Moves the reminder by a step of the picker, round the clock. */
  async shiftReminderTime(steps: number): Promise<void> {
    const { STEP_MINUTES, MINUTES_A_DAY } = ReminderTimeProperties;
    const reminderTime =
      (((this.state.reminderTime + steps * STEP_MINUTES) % MINUTES_A_DAY) + MINUTES_A_DAY) %
      MINUTES_A_DAY;
    await this.choose({ reminderTime });
    await this.deps.reminders.reschedule();
  }

  openProgress(): void {
    this.deps.openProgress();
  }

  openPrivacyPolicy(): void {
    this.deps.openPrivacyPolicy();
  }

  openLanguages(): void {
    this.setState({ choosingLanguage: true, languageFailed: undefined });
  }

  closeLanguages(): void {
    this.setState({ choosingLanguage: false, languageFailed: undefined });
  }

  /**
   * The texts change to the chosen language at once, and the choice is stored; the rows come
   * back in it. Should its texts not come, the list stays, saying so, and nothing is stored.
   */
  async chooseLanguage(language: LanguageChoice): Promise<void> {
    try {
      await this.deps.applyLanguage(language);
    } catch {
      if (this._isMounted) this.setState({ languageFailed: language });
      return;
    }
    this.chosen.add('language');
    if (this._isMounted)
      this.setState({ language, choosingLanguage: false, languageFailed: undefined });
    await this.deps.settings.change({ language });
  }

  askStartAgain(): void {
    this.setState({ askingStartAgain: true, startAgainRefused: false });
  }

  /** The player keeps the game as it is. */
  keepProgress(): void {
    this.setState({ askingStartAgain: false });
  }

  /**
   * The player said yes: the progress goes, and the sheet with it. When a step was refused the
   * question stays, saying so, for the player to try again or keep what is left.
   */
  async confirmStartAgain(): Promise<void> {
    if (!this.state.askingStartAgain || this.startingAgain) return;
    this.startingAgain = true;
    const cleared = await this.deps.startAgain();
    this.startingAgain = false;
    if (!this._isMounted || !this.state.askingStartAgain) return;
    if (cleared) {
      this.setState({ askingStartAgain: false });
      this.deps.close();
    } else {
      this.setState({ startAgainRefused: true });
    }
  }

  /** Back, Esc or a tap outside: the question or the list of languages goes first, then the sheet. */
  dismiss(): void {
    if (this.state.askingStartAgain) {
      this.keepProgress();
    } else if (this.state.choosingLanguage) {
      this.closeLanguages();
    } else {
      this.deps.close();
    }
  }

  close(): void {
    this.deps.close();
  }

  private choose(patch: Partial<GameSettings>): Promise<void> {
    for (const name of Object.keys(patch) as (keyof GameSettings)[]) this.chosen.add(name);
    this.setState(patch);
    return this.deps.settings.change(patch);
  }
}
