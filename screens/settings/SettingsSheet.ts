import type { GameSettings } from '../../storage/GameSettings';
import { ScreenModel } from '../../state/ScreenModel';
import { DEVICE_LANGUAGE, type LanguageChoice } from '../../texts/languageChoice';

export interface SettingsSheetState {
  /** Shown only once the consent service has said, after its flow, that they are required. */
  privacyOptionsShown: boolean;
  /** Shown only where the device can vibrate. */
  vibrationShown: boolean;
  /** As stored; `undefined` until read, so that the switch never shows a state it has not read. */
  vibration: boolean | undefined;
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

export interface SettingsSheetDeps {
  privacyOptions: {
    /** Settles after the consent flow has ended; never rejects. */
    required(): Promise<boolean>;
    /** Never rejects. */
    show(): Promise<void>;
  };
  settings: {
    read(): Promise<GameSettings>;
    change(patch: Partial<GameSettings>): Promise<void>;
  };
  vibrationAvailable: boolean;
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

  constructor(private readonly deps: SettingsSheetDeps) {
    super({
      privacyOptionsShown: false,
      vibrationShown: deps.vibrationAvailable,
      vibration: undefined,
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
    void this.deps.settings.read().then(({ vibration, language }) => {
      if (this._isMounted) this.setState({ vibration, language });
    });
  }

  /** The consent service's form takes the sheet's place. */
  showPrivacyOptions(): void {
    this.deps.close();
    void this.deps.privacyOptions.show();
  }

  setVibration(vibration: boolean): void {
    this.setState({ vibration });
    void this.deps.settings.change({ vibration });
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
}
