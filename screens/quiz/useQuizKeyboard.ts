import { useEffect } from 'react';
import { afterNextPaint } from '../../storage/afterNextPaint';
import { handleQuizKey } from './quizKeys';
import {
  nextQuizFocus,
  quizFocusFactsOf,
  type QuizFocusFacts,
  type QuizFocusTarget,
} from './quizFocus';
import type { UseQuizKeyboard } from './quizKeyboardTypes';

/** The quiz's own page element: the browser build draws views as elements. */
function elementOf(node: unknown): HTMLElement | undefined {
  return node instanceof HTMLElement ? node : undefined;
}

function focusControl(root: HTMLElement, target: QuizFocusTarget): void {
  const index = 'index' in target ? target.index : 0;
  const selector =
    target.control === 'place-grid'
      ? '[data-testid="place-cell"][tabindex="0"], [data-testid="place-area"]'
      : `[data-testid="${target.control}"]`;
  const control = root.querySelectorAll<HTMLElement>(selector)[index];
  // The screen's own scroll area stays where the player left it.
  control?.focus({ preventScroll: true });
}

/** Keys count while the focus is in the quiz, or nowhere while the quiz is on screen. */
function hasFocus(root: HTMLElement): boolean {
  const active = document.activeElement;
  if (active !== null && active !== document.body) {
    return root.contains(active);
  }
  return root.checkVisibility();
}

export const useQuizKeyboard: UseQuizKeyboard = (model, root) => {
  useEffect(() => {
    let before: QuizFocusFacts | undefined;
    const follow = () => {
      const isNewScreen = before === undefined;
      const after = quizFocusFactsOf(model);
      const target = nextQuizFocus(before, after);
      before = after;
      if (target) {
        // Once the change is painted: focusing asks for the page's layout and redraws the
        // control, work that would otherwise hold back the frame that answers the tap. A new
        // screen takes the focus from the one below; later the quiz moves it only while it
        // holds it: never from a dialog above it, nor from a screen that has come over it.
        void afterNextPaint().then(() => {
          const element = elementOf(root.current);
          if (element && (isNewScreen || hasFocus(element))) {
            focusControl(element, target);
          }
        });
      }
    };
    follow();
    const unsubscribe = model.subscribe(follow);
    const onKeyDown = (event: KeyboardEvent) => {
      const element = elementOf(root.current);
      if (!element || !hasFocus(element)) {
        return;
      }
      const handled = handleQuizKey(model, {
        key: event.key,
        hasModifier: event.ctrlKey || event.altKey || event.metaKey,
        isRepeat: event.repeat,
        isOnButton: document.activeElement?.getAttribute('role') === 'button',
      });
      if (handled) {
        event.preventDefault();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      unsubscribe();
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [model, root]);
};
