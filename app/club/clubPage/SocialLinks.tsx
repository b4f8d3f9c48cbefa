import FontAwesome from '@expo/vector-icons/FontAwesome';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { brandColour } from '../../brand/ui/brandColours';
import { drawableGlyphs, type GlyphProps } from '../../brand/ui/glyphs';
import type { ClubUrl } from '../clubInfo/types';
import { openExternal } from './links';

/** Hosts a "Blog" link is told by, each a plain part of the address; the first match wins. */
export const BLOG_HOSTS = {
  telegram: '//t.me/',
  vk: '//vk.com',
  whatsapp: '//wa.me/',
  odnoklassniki: '//ok.ru',
} as const;

export interface SocialIconButtonProps {
  url: string;
  size?: number;
  name: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws the glyph; FontAwesome's when absent. */
  Icon?: ComponentType<GlyphProps>;
  /** The bare glyph, without the round badge. */
  noCircle?: boolean;
}

const BADGE = 40;

const FontAwesomeGlyph = drawableGlyphs(FontAwesome);

// The larger set's glyph map is fetched by the start's font loader as a chunk of its own; a static
// import here would put a second copy in the chunk that every start loads.
const LaterFontAwesome5 = lazy(async () => ({
  default: drawableGlyphs((await import('@expo/vector-icons/FontAwesome5')).default) as ComponentType<GlyphProps>,
}));

function FontAwesome5Glyph(props: GlyphProps) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <LaterFontAwesome5 {...props} />
    </Suspense>
  );
}

export function SocialIconButton({ url, size = 20, name, color, style, Icon, noCircle }: SocialIconButtonProps) {
  const Glyph = Icon ?? FontAwesomeGlyph;
  return (
    <TouchableOpacity
      onPress={() => void openExternal(url)}
      style={[noCircle ? styles.bare : styles.badge, style]}
      testID={`social-${name}`}
    >
      <Glyph name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

type Button = Omit<SocialIconButtonProps, 'url'>;

/** The button of a link, or none: deleted links and the two networks the app does not show. */
export function socialButton(link: ClubUrl, iconSize: number): Button | null {
  if (link.isDeleted || typeof link.url !== 'string') return null;
  const white = 'white';
  switch (link.type) {
    case 'Facebook':
    case 'Instagram':
      return null;
    case 'YouTube':
      return { name: 'youtube', color: white, size: iconSize };
    case 'Blog': {
      const url = link.url;
      if (url.includes(BLOG_HOSTS.telegram))
        return { name: 'telegram', color: brandColour('SECONDARY_COLOR'), size: 40, noCircle: true };
      if (url.includes(BLOG_HOSTS.vk)) return { name: 'vk', color: white, size: iconSize };
      if (url.includes(BLOG_HOSTS.whatsapp)) return { name: 'whatsapp', color: white, size: iconSize };
      if (url.includes(BLOG_HOSTS.odnoklassniki)) return { name: 'odnoklassniki', color: white, size: iconSize };
      return { name: 'globe-americas', color: white, size: iconSize, Icon: FontAwesome5Glyph };
    }
    default:
      return { name: 'link', color: white, size: iconSize };
  }
}

export interface SocialLinksProps {
  urls?: readonly ClubUrl[];
  iconSize?: number;
}

/** The club's web and social links as a row of round buttons, in list order. */
export function SocialLinks({ urls, iconSize = 20 }: SocialLinksProps) {
  const links = Array.isArray(urls) ? urls : [];
  return (
    <View style={styles.row} testID="social-links">
      {links.map((link, index) => {
        const button = socialButton(link, iconSize);
        return button ? <SocialIconButton key={index} url={link.url!} {...button} /> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColour('SECONDARY_COLOR'),
  },
  bare: { marginRight: 10, marginBottom: 10 },
});
