import type { GameSettings } from '../../storage/GameSettings';
import { swallowFailure } from '../swallowFailure';
import type { Vibration } from './feedbackTypes';

/** What happened on a question, as far as the player's feel of it goes. */
export interface AnswerEvent {
  type: 'rightAnswer' | 'wrongText' | 'wrongSpelling' | 'hintUsed';
}

/**
 * Lets the player feel a right answer apart from a wrong one, while the setting is on and the
 * device can; a hint is felt as nothing. A failing vibration is dropped, as every platform
 * call is.
 */
export class AnswerFeedback {
  constructor(
    private readonly vibration: Vibration,
    private readonly settings: { read(): Promise<GameSettings> },
  ) {}

  readonly onAnswerEvent = ({ type }: AnswerEvent): void => {
    if (type === 'hintUsed' || !this.vibration.available) return;
    void this.settings.read().then(({ vibration }) => {
      if (!vibration) return;
      swallowFailure(() =>
        type === 'rightAnswer' ? this.vibration.right() : this.vibration.wrong(),
      );
    });
  };
}
