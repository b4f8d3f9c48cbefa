import type { ElementType, ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { WhiteLabelConfig } from '../whiteLabel';

export type TextSize = 'xsmall' | 'small' | 'normal' | 'large' | 'xlarge';

export interface AppTextProps extends TextProps {
  /** A step of the component's scale; the normal step when absent. */
  size?: TextSize;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

type SizeSteps = Partial<Record<TextSize, TextStyle>>;

const regularSteps: SizeSteps = StyleSheet.create({
  xsmall: { fontSize: 10 },
  small: { fontSize: 12 },
  normal: { fontSize: 16 },
  large: { fontSize: 20 },
  xlarge: { fontSize: 30 },
});

const boldSteps: SizeSteps = StyleSheet.create({
  xsmall: { fontSize: 10 },
  small: { fontSize: 13 },
  normal: { fontSize: 16 },
  large: { fontSize: 20 },
});

const lightSteps: SizeSteps = StyleSheet.create({
  xsmall: { fontSize: 10 },
  small: { fontSize: 12 },
  normal: { fontSize: 16 },
  large: { fontSize: 20 },
});

export const fontFamilies = {
  regular: 'AvenirNextCyr-Regular',
  bold: 'AvenirNextCyr-Bold',
  light: 'AvenirNextCyr-Light',
} as const;

// The brand's text colour is fixed when the app starts, so a later universe switch keeps it.
const styles = StyleSheet.create({
  colour: { color: WhiteLabelConfig.PRIMARY_TEXT_COLOR },
  regular: { fontFamily: fontFamilies.regular },
  bold: { fontFamily: fontFamilies.bold },
  light: { fontFamily: fontFamilies.light },
});

// Own properties only: a size such as "constructor" names no step.
function stepOf(steps: SizeSteps, size: string | undefined): TextStyle | undefined {
  const key = size ?? 'normal';
  return Object.prototype.hasOwnProperty.call(steps, key) ? steps[key as TextSize] : undefined;
}

/**
 * The family and the size step come after the caller's style, so a caller can recolour a text or
 * set its spacing, but never change its font or its size.
 */
function textStyle(colour: StyleProp<TextStyle>, style: StyleProp<TextStyle>, family: TextStyle, step?: TextStyle) {
  return [colour, style, family, step];
}

export function AppText({
  size,
  style,
  Component = Text,
  children,
  ...rest
}: AppTextProps & { Component?: ElementType }) {
  return (
    <Component
      maxFontSizeMultiplier={1}
      {...rest}
      style={textStyle(styles.colour, style, styles.regular, stepOf(regularSteps, size))}
    >
      {children}
    </Component>
  );
}

export function BoldText({ size, style, children, ...rest }: AppTextProps) {
  return (
    <Text
      maxFontSizeMultiplier={1}
      {...rest}
      style={textStyle(styles.colour, style, styles.bold, stepOf(boldSteps, size))}
    >
      {children}
    </Text>
  );
}

export function LightText({ size, style, children, ...rest }: AppTextProps) {
  // Unlike the other two, the light text follows the brand's colour of the moment.
  const colour = { color: WhiteLabelConfig.PRIMARY_TEXT_COLOR };
  return (
    <Text maxFontSizeMultiplier={1} {...rest} style={textStyle(colour, style, styles.light, stepOf(lightSteps, size))}>
      {children}
    </Text>
  );
}
