import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { QuizScreen } from './QuizScreen';

/** The offset is only kept, never drawn: one event a frame is enough. */
const SCROLL_EVENT_THROTTLE_MS = 16;

/**
 * The layout's scroll area outlives its questions, so a player who scrolled down to answer
 * would see the next question from the same offset, with the progress bar and the hints out
 * of view. Each new question starts from the top. The offset is followed as the area scrolls:
 * asking the area to scroll lays the page out at once, inside the tap that builds the next
 * question, which an area already at its top is spared. The question is followed through the
 * model's subscription, not the layout's render, which a new question leaves as it was.
 * Returns the scroll area's props.
 */
export function useScrollToTopOnEachQuestion(model: QuizScreen) {
  const scrollArea = useRef<ScrollView>(null);
  const offset = useRef(0);
  useEffect(() => {
    let shownIndex = model.state.quizElementId;
    return model.subscribe(() => {
      const { quizElementId } = model.state;
      if (quizElementId === shownIndex) return;
      shownIndex = quizElementId;
      if (offset.current !== 0) {
        scrollArea.current?.scrollTo({ y: 0, animated: false });
        offset.current = 0;
      }
    });
  }, [model]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };
  return { ref: scrollArea, onScroll, scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS };
}
