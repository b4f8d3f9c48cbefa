export { AppText, BoldText, LightText, fontFamilies, type AppTextProps, type TextSize } from './AppText';
export { AuthButton, type AuthButtonProps } from './AuthButton';
export { BottomButton, type BottomButtonProps } from './BottomButton';
export { DismissKeyboardView, type DismissKeyboardViewProps } from './DismissKeyboardView';
export { appFonts, useAppFonts } from './fonts';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { TransparentButton, type TransparentButtonProps } from './TransparentButton';
export { ListRow, type ListRowProps } from './ListRow';
