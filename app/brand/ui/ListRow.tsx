import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppText, type AppTextProps, type TextSize } from './AppText';
import { drawableGlyphs, type GlyphSet } from './glyphs';

export interface ListRowProps {
  title?: ReactNode;
  children?: ReactNode;
  subtitle?: ReactNode;
  CustomTextBlock?: ReactNode;
  leftIcon?: string;
  imageSource?: ImageSourcePropType;
  showSwitch?: boolean;
  switchValue?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  rightText?: ReactNode;
  rightTextSize?: TextSize;
  icon?: string;
  onRightIconPress?: () => void;
  onRightIconLongPress?: () => void;
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  bottomContent?: ReactNode;
  IconComponent?: GlyphSet;
  iconProps?: Record<string, unknown>;
  TextComponent?: ComponentType<AppTextProps>;
  ContainerComponent?: ComponentType<ContainerProps>;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  leftIconStyles?: StyleProp<TextStyle>;
  iconStyles?: StyleProp<TextStyle>;
  leftIconWrapperStyle?: StyleProp<ViewStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textBlockWrapperStyle?: StyleProp<ViewStyle>;
  rightTextWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the row hands its container: the row's touch handlers and its content. */
export interface ContainerProps {
  onPress?: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_LONG_PRESS_MS = 1000;

// Empty texts count as absent: a row asked for an empty subtitle draws no second line.
const shown = (value: ReactNode) => value !== undefined && value !== null && value !== false && value !== '';

export function ListRow({
  title,
  children,
  subtitle,
  CustomTextBlock,
  leftIcon,
  imageSource,
  showSwitch,
  switchValue,
  onSwitchValueChange,
  rightText,
  rightTextSize,
  icon,
  onRightIconPress,
  onRightIconLongPress,
  onPress,
  onLongPress,
  delayLongPress,
  bottomContent,
  IconComponent = FontAwesome,
  iconProps,
  TextComponent = AppText,
  ContainerComponent = TouchableOpacity,
  style,
  titleStyle,
  subtitleStyle,
  rightTextStyle,
  leftIconStyles,
  iconStyles,
  leftIconWrapperStyle,
  iconWrapperStyle,
  imageContainerStyle,
  imageStyle,
  textBlockWrapperStyle,
  rightTextWrapperStyle,
  testID,
}: ListRowProps) {
  const longPressDelay = delayLongPress ?? DEFAULT_LONG_PRESS_MS;
  const Glyph = drawableGlyphs(IconComponent);
  return (
    <ContainerComponent onPress={onPress} onLongPress={onLongPress} delayLongPress={longPressDelay} testID={testID}>
      <View style={[styles.row, style]}>
        {leftIcon ? (
          <View style={[styles.leftIconWrapper, leftIconWrapperStyle]}>
            <Glyph name={leftIcon} size={20} style={[styles.glyph, leftIconStyles]} {...iconProps} />
          </View>
        ) : null}
        {imageSource ? (
          <View style={[styles.imageContainer, imageContainerStyle]}>
            <Image source={imageSource} style={[styles.image, imageStyle]} />
          </View>
        ) : null}
        <View style={[styles.textBlock, textBlockWrapperStyle]}>
          {children !== undefined && children !== null ? (
            children
          ) : (
            <TextComponent style={titleStyle}>{title}</TextComponent>
          )}
          {shown(subtitle) ? (
            <TextComponent size="small" style={[styles.subtitle, subtitleStyle]}>
              {subtitle}
            </TextComponent>
          ) : null}
          {CustomTextBlock}
        </View>
        {showSwitch ? <Switch value={switchValue} onValueChange={onSwitchValueChange} /> : null}
        {shown(rightText) ? (
          <View style={rightTextWrapperStyle}>
            <TextComponent size={rightTextSize} style={rightTextStyle}>
              {rightText}
            </TextComponent>
          </View>
        ) : null}
        {icon ? (
          // A touchable of its own, so a touch on the glyph stays off the row.
          <TouchableOpacity
            style={[styles.iconWrapper, iconWrapperStyle]}
            onPress={onRightIconPress}
            onLongPress={onRightIconLongPress}
            delayLongPress={longPressDelay}
            testID={testID ? `${testID}-icon` : undefined}
          >
            <Glyph name={icon} size={20} style={[styles.glyph, iconStyles]} {...iconProps} />
          </TouchableOpacity>
        ) : null}
      </View>
      {bottomContent}
    </ContainerComponent>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  leftIconWrapper: { width: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { width: 20, textAlign: 'center' },
  imageContainer: { marginRight: 10, marginVertical: 15 },
  image: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'lightgray' },
  textBlock: { flex: 1, justifyContent: 'center', paddingVertical: 15 },
  subtitle: { color: 'gray' },
  iconWrapper: { justifyContent: 'center', alignItems: 'center' },
});
