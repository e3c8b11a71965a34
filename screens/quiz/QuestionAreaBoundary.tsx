import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { questionBlockStyle } from './QuestionArea';

interface QuestionAreaBoundaryProps {
  /** A new value for every drawing of the screen: each one tries the area again. */
  drawing: object;
  onError: () => void;
  children: ReactNode;
}

interface QuestionAreaBoundaryState {
  failed: boolean;
  drawing: object;
}

/**
 * Catches a failure anywhere while the question area is drawn (an element inside it as much
 * as the reading of the question), reports it once for that drawing and leaves an empty block
 * in its place; the next drawing of the screen tries again.
 */
export default class QuestionAreaBoundary extends Component<
  QuestionAreaBoundaryProps,
  QuestionAreaBoundaryState
> {
  state: QuestionAreaBoundaryState = { failed: false, drawing: this.props.drawing };

  static getDerivedStateFromProps(
    props: QuestionAreaBoundaryProps,
    state: QuestionAreaBoundaryState,
  ): Partial<QuestionAreaBoundaryState> | null {
    return props.drawing === state.drawing ? null : { failed: false, drawing: props.drawing };
  }

  static getDerivedStateFromError(): Partial<QuestionAreaBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onError();
  }

  render(): ReactNode {
    return this.state.failed ? (
      <View testID="question-fallback" style={questionBlockStyle} />
    ) : (
      this.props.children
    );
  }
}
