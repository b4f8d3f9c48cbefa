import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderHTMLProps } from 'react-native-render-html';
import { fontFamilies } from './AppText';
import { brandColour } from './brandColours';

export interface HtmlTextProps extends Partial<Omit<RenderHTMLProps, 'source'>> {
  /** The HTML to draw. It comes from outside, so it is parsed and drawn as native views, never injected. */
  html: string;
  /** Style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Called with the tap event and the address of a tapped link; callers open it in the system. */
  onLinkPress?: (event: GestureResponderEvent, href: string) => void;
  testID?: string;
}

const systemFonts = [...defaultSystemFonts, fontFamilies.regular];

// A link tap with no handler does nothing: opening outside addresses is the caller's decision.
const ignoreLink = () => undefined;

/** Server-supplied HTML drawn in the app's font, links in the brand colour. */
export function HtmlRenderer({ html, style, onLinkPress, testID, ...rest }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  const linkColour = brandColour('PRIMARY_COLOR');
  return (
    <View style={style} testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={width}
        systemFonts={systemFonts}
        ignoredStyles={['fontFamily']}
        baseStyle={{ fontFamily: fontFamilies.regular }}
        tagsStyles={{
          a: { textDecorationLine: 'none', borderBottomWidth: 1, borderBottomColor: linkColour, color: linkColour },
          p: { marginTop: 3, marginBottom: 3, paddingTop: 0, paddingBottom: 0 },
          div: { marginTop: 3, marginBottom: 3 },
        }}
        renderersProps={{ a: { onPress: (event, href) => (onLinkPress ?? ignoreLink)(event, href) } }}
        {...rest}
      />
    </View>
  );
}
