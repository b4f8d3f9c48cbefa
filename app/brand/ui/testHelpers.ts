// Helpers for the kit's own tests.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Glyphs whose font is loaded draw at once instead of updating the tree after the test. */
export const loadGlyphFonts = () => Promise.all([Ionicons.loadFont(), FontAwesome.loadFont()]);

/** The nearest drawn element around a node (text and glyph components are not drawn themselves). */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}

export const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
export const styleOfId = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The style of the box a text stands in. */
export const boxOfText = (text: string): ViewStyle =>
  StyleSheet.flatten(hostParent(screen.getByText(text)).props.style);
