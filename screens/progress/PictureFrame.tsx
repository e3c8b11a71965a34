import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PictureLook } from './pictureLook';

interface PictureFrameProps {
  title: string;
  /** What the picture shows, for screen readers, made with its numbers. */
  text: string;
  look: PictureLook;
  width: number;
  testID: string;
  children: ReactNode;
}

/**
 * One picture of the page under its title. The picture is one image to a screen reader,
 * named by its text, so that its squares and bars are not read one by one.
 */
export default function PictureFrame({
  title,
  text,
  look,
  width,
  testID,
  children,
}: PictureFrameProps) {
  return (
    <View style={[styles.frame, { width }]}>
      <Text role="heading" aria-level={2} style={[styles.title, { color: look.text }]}>
        {title}
      </Text>
      <View testID={testID} role="img" aria-label={text} accessible accessibilityLabel={text}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 28 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
});
