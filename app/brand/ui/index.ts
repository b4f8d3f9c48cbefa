export { AppText, BoldText, LightText, fontFamilies, type AppTextProps, type TextSize } from './AppText';
