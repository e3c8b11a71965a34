import { Pressable } from 'react-native';
import type { PlainButtonComponent } from './plainButtonTypes';

/** The toolkit's touchable, as the phone's touch handling wants it. */
const PlainButton: PlainButtonComponent = ({
  testID,
  label,
  disabled = false,
  isPlaced = false,
  onPress,
  style,
  children,
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    aria-hidden={isPlaced}
    tabIndex={isPlaced ? -1 : undefined}
    disabled={disabled}
    onPress={isPlaced ? undefined : onPress}
    style={style}
  >
    {children}
  </Pressable>
);

export default PlainButton;
