// The part of react-native-web that the web's views use beyond what react-native declares.
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';
  import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

  /** A page element that takes the toolkit's styles and test id, without a component's hooks. */
  export function unstable_createElement(
    type: 'div',
    props: { testID?: string; style?: StyleProp<ViewStyle | TextStyle>; children?: ReactNode },
  ): ReactElement;
}
