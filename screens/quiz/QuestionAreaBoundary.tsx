import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { questionBlockStyle } from './QuestionArea';

interface QuestionAreaBoundaryProps {
  /** Tells of every change of the quiz; each one tries a failed area again. */
  subscribe: (listener: () => void) => () => void;
  onError: () => void;
  children: ReactNode;
}

interface QuestionAreaBoundaryState {
  failed: boolean;
  children: ReactNode;
}

/**
 * Catches a failure anywhere while the question area is drawn (an element inside it as much
 * as the reading of the question), reports it once for that drawing and leaves an empty block
 * in its place. The next drawing of the area tries again, and so does every change of the quiz
 * while the block stands, as the screen draws anew at each one: the area itself is drawn again
 * only when what it shows changes.
 */
export default class QuestionAreaBoundary extends Component<
  QuestionAreaBoundaryProps,
  QuestionAreaBoundaryState
> {
  state: QuestionAreaBoundaryState = { failed: false, children: this.props.children };

  private unsubscribe: (() => void) | undefined;

  static getDerivedStateFromProps(
    props: QuestionAreaBoundaryProps,
    state: QuestionAreaBoundaryState,
  ): Partial<QuestionAreaBoundaryState> | null {
    return props.children === state.children ? null : { failed: false, children: props.children };
  }

  static getDerivedStateFromError(): Partial<QuestionAreaBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onError();
  }

  componentDidMount(): void {
    this.followWhileFailed();
  }

  componentDidUpdate(): void {
    this.followWhileFailed();
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  render(): ReactNode {
    return this.state.failed ? (
      <View testID="question-fallback" style={questionBlockStyle} />
    ) : (
      this.props.children
    );
  }

  /** Only a failed area hears of the quiz's changes: a drawn one follows its own inputs. */
  private followWhileFailed(): void {
    if (this.state.failed && !this.unsubscribe) {
      this.unsubscribe = this.props.subscribe(() => this.setState({ failed: false }));
    } else if (!this.state.failed && this.unsubscribe) {
      this.unsubscribe();
      this.unsubscribe = undefined;
    }
  }
}
