import type { ComponentType } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { PlainButtonComponent } from './plainButtonTypes';

/** The browser's own view props that the toolkit's types leave out. */
type ButtonViewProps = ViewProps & {
  onClick?: () => void;
  'aria-disabled'?: boolean;
  dataSet?: Readonly<Record<string, string>>;
};
const ButtonView = View as ComponentType<ButtonViewProps>;

/**
 * The page's own button element: the browser takes its clicks, its Enter and Space and its
 * focus ring, where the toolkit's touchable would track presses, hovers and focus in state and
 * draw the button again at each. A disabled one carries the element's `disabled`, which keeps
 * it out of the Tab order and its clicks away.
 */
const PlainButton: PlainButtonComponent = ({
  testID,
  label,
  disabled = false,
  isPlaced = false,
  onPress,
  style,
  dataSet,
  children,
}) => (
  <ButtonView
    testID={testID}
    dataSet={dataSet}
    role="button"
    aria-label={label}
    aria-disabled={disabled}
    aria-hidden={isPlaced}
    tabIndex={isPlaced ? -1 : undefined}
    onClick={isPlaced ? undefined : onPress}
    style={[styles.button, disabled && styles.disabled, style]}
  >
    {children}
  </ButtonView>
);

export default PlainButton;

const styles = StyleSheet.create({
  button: { cursor: 'pointer' },
  disabled: { cursor: 'auto' },
});
