import type { GameSettings } from '../../storage/GameSettings';
import { swallowFailure } from '../swallowFailure';
import type { Vibration } from './feedbackTypes';

/** What happened on a question, as far as the player's feel of it goes. */
export interface AnswerEvent {
  type: 'rightAnswer' | 'wrongText' | 'wrongSpelling' | 'wrongPlace' | 'hintUsed';
}

/**
 * Lets the player feel a right answer apart from a wrong one, while the setting is on and the
 * device can; a hint is felt as nothing. A failing vibration is dropped, as every platform
 * call is.
 */
export class AnswerFeedback {
  /**
   * `whenDrawn` tells when the answer is on screen: the vibration follows the frame that
   * shows it rather than holding that frame back.
   */
  constructor(
    private readonly vibration: Vibration,
    private readonly settings: { read(): Promise<GameSettings> },
    private readonly whenDrawn: () => Promise<void> = () => Promise.resolve(),
  ) {}

  readonly onAnswerEvent = ({ type }: AnswerEvent): void => {
    if (type === 'hintUsed' || !this.vibration.available) return;
    const settings = this.settings.read();
    void Promise.all([settings, this.whenDrawn()]).then(([{ vibration }]) => {
      if (!vibration) return;
      swallowFailure(() =>
        type === 'rightAnswer' ? this.vibration.right() : this.vibration.wrong(),
      );
    });
  };
}
