// The part of react-native-web that the web's picture (app/webImage.tsx) uses beyond what
// react-native declares: its element factory, for the picture's `<img>`.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  import type { StyleProp, ImageStyle } from 'react-native';

  export function unstable_createElement(
    type: 'img',
    props: { alt: string; draggable: boolean; src: string; style: StyleProp<ImageStyle> },
  ): ReactElement;
}
