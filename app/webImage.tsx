// The browser build's stand-in for react-native-web's `Image` (metro.config.js puts it in that
// one's place, for `ImageBackground` too). It draws the same elements with the same styles: a
// view that shows the picture as its background, at the size that the style or the picture
// gives, and an `<img>` over it that cannot be seen, for a screen reader's name and the
// browser's picture menu. What it goes without: a loader of its own (the `<img>` and the
// background fetch the picture themselves, at once, so there is no state to wait for and no
// load events to tell of), the pictures registered by number (the export writes each picture
// as its address and size), and what only pictures that the game does not draw use (blur,
// tint, shadows, a default picture, inside a text). `center` and `repeat` draw the picture at
// its own size.
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

interface WebImageProps extends ImageProps {
  ref?: Ref<View>;
  draggable?: boolean;
}

/** The page's background properties, which the toolkit's view styles do not declare. */
interface BackgroundStyle extends ViewStyle {
  backgroundImage?: string;
  backgroundPosition?: string;
  backgroundRepeat?: string;
  backgroundSize?: string;
}

/** The picture's address, where the source gives one. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'string') return source;
  if (source !== null && typeof source === 'object' && !Array.isArray(source)) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

/** The picture's own size, where the source tells it; the style's size goes over it. */
function sizeOf(source: ImageSourcePropType | undefined) {
  return source !== null && typeof source === 'object' && !Array.isArray(source)
    ? { height: source.height, width: source.width }
    : undefined;
}

export default function Image({
  'aria-label': ariaLabel,
  accessibilityLabel,
  draggable = false,
  resizeMode = 'cover',
  source,
  style,
  ...rest
}: WebImageProps) {
  const label = ariaLabel || accessibilityLabel;
  const address = addressOf(source);
  const picture: BackgroundStyle = {
    backgroundImage: address === undefined ? undefined : `url("${address}")`,
  };
  return (
    <View {...rest} aria-label={label} style={[styles.root, sizeOf(source), style]}>
      <View style={[styles.image, resizeModeStyles[resizeMode], picture]} />
      {address !== undefined &&
        createElement('img', {
          alt: label || '',
          draggable,
          src: address,
          style: styles.accessibilityImage$raw,
        })}
    </View>
  );
}

const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const PICTURE: BackgroundStyle = {
  ...FILL,
  backgroundColor: 'transparent',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
  height: '100%',
  width: '100%',
  zIndex: -1,
};

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  image: PICTURE,
  accessibilityImage$raw: { ...FILL, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});

const RESIZE_MODES: Record<ImageResizeMode, BackgroundStyle> = {
  center: { backgroundSize: 'auto' },
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  none: { backgroundPosition: '0', backgroundSize: 'auto' },
  repeat: { backgroundPosition: '0', backgroundRepeat: 'repeat', backgroundSize: 'auto' },
  stretch: { backgroundSize: '100% 100%' },
};
const resizeModeStyles = StyleSheet.create(RESIZE_MODES);
