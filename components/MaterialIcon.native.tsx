import { memo } from 'react';
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from '../assets/fonts/materialIconsGlyphs.json';
import type { MaterialIconProps } from './MaterialIconProps';

const Glyph = createIconSet(
  glyphs,
  'MaterialIconsSubset',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- fonts are bundled through require
  require('../assets/fonts/MaterialIconsSubset.ttf'),
);

/**
 * One glyph of the game's icon font, which loads with the first icon drawn. Screen readers pass
 * it by: the control that holds it carries the spoken name.
 */
function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <Glyph
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}

export default memo(MaterialIcon);
