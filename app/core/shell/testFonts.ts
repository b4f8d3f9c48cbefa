import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** With the shell's glyph fonts loaded, glyphs draw at once instead of updating the tree after a test. */
export const loadShellGlyphFonts = () => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]);
