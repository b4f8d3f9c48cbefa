import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Any glyph set of @expo/vector-icons. Each set types its names as its own list, which no one
 * component type covers, so a set is known by its glyph map and drawn with the names callers give.
 */
export type GlyphSet = { glyphMap: object; getFontFamily: () => string };

export const drawableGlyphs = (set: GlyphSet) => set as unknown as ComponentType<GlyphProps & Record<string, unknown>>;
