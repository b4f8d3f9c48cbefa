/*
 * Draws a fixed-size round photo with text beside it, falling back to a stock picture when
 * `source` is null or absent. `textProps` is spread after the one-line limit, so a caller may
 * raise that limit, while its style is merged over the row's own instead of replacing it.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '../../assets/images';
import { AppText, type AppTextProps } from '../../brand/ui/AppText';

export interface PhotoTextRowProps {
  /** The person placeholder when absent. */
  source?: ImageSourcePropType | null;
  /** The colour behind the photo. */
  imageWrapper?: string;
  TextComponent?: ComponentType<AppTextProps>;
  textProps?: AppTextProps;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A small round photo before a line of text. */
export function PhotoTextRow({
  source,
  imageWrapper,
  TextComponent = AppText,
  textProps,
  style,
  children,
}: PhotoTextRowProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.photo, imageWrapper ? { backgroundColor: imageWrapper } : null]}>
        <Image source={source ?? images.human} style={styles.photo} />
      </View>
      <TextComponent numberOfLines={1} {...textProps} style={[styles.text, textProps?.style]}>
        {children ?? ''}
      </TextComponent>
    </View>
  );
}

/**
 * The radius is half of the 17-point side, which makes a circle; `flexShrink` lets long text be
 * cut instead of overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 17, height: 17, borderRadius: 8.5, overflow: 'hidden' },
  text: { marginLeft: 6, flexShrink: 1 },
});
