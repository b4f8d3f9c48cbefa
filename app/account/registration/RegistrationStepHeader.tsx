/*
 * Draws the header shared by the registration steps, in two looks chosen by brand variant. Both
 * exported looks pass their styles and the untouched props to one inner component, which asks the
 * step hook for the place and total and turns them into the subtitle. VariantSwitch then picks the
 * light look for QEL and the default one otherwise.
 */
import { StyleSheet } from 'react-native';
import { ScreenHeader, type ScreenHeaderProps } from '../../brand/ui';
import { brandColour } from '../../brand/ui/brandColours';
import { VariantSwitch } from '../../brand/variants';
import { popBack } from '../../core/router/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { registrationStepText, useRegistrationStep } from './useRegistrationStep';
import type { RegistrationStepKey } from './steps';

export interface RegistrationStepHeaderProps extends ScreenHeaderProps {
  title?: string;
  /** The step whose place the counter shows. */
  screenName: RegistrationStepKey;
  /**
   * Blanks the subtitle only; the title and back button stay.
   */
  hideSteps?: boolean;
  /** Without it the back glyph closes the scene. */
  onBackPress?: () => void;
}

/**
 * What differs between the looks; everything else in the header is common to both.
 */
interface LookStyles {
  area: object;
  bar: object;
  text: object;
  alignLeft?: boolean;
}

/**
 * The remaining props are spread last, so a caller's containerStyle or testID replaces the value
 * set here instead of merging with it.
 */
function StepHeader({ look, props }: { look: LookStyles; props: RegistrationStepHeaderProps }) {
  const { title, screenName, hideSteps, onBackPress, ...rest } = props;
  const dispatch = useAppDispatch();
  // Called even when hideSteps is set, because React needs hooks to run in the same order on each
  // render.
  const [position, count] = useRegistrationStep(screenName);
  return (
    <ScreenHeader
      title={title}
      subtitle={hideSteps ? '' : registrationStepText(position, count)}
      leftButtonIcon="chevron-back"
      onLeftButtonPress={onBackPress ?? (() => dispatch(popBack()))}
      alignLeft={look.alignLeft}
      containerStyle={look.area}
      style={look.bar}
      titleStyle={look.text}
      subtitleStyle={look.text}
      buttonIconStyle={look.text}
      testID="registration-step-header"
      {...rest}
    />
  );
}

/**
 * Android draws a bar's shadow from elevation and iOS from shadowOpacity, so both are zeroed to
 * keep the bar flat.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  clearBar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  headerText: { color: brandColour('HEADER_TEXT_COLOR') },
  white: { backgroundColor: 'white' },
  whiteBar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  darkText: { color: '#121212' },
});

/**
 * Leaves alignLeft unset, so ScreenHeader's own alignment applies.
 */
const defaultLook: LookStyles = { area: styles.clear, bar: styles.clearBar, text: styles.headerText };
const lightLook: LookStyles = { area: styles.white, bar: styles.whiteBar, text: styles.darkText, alignLeft: true };

export function RegistrationStepHeaderDefault(props: RegistrationStepHeaderProps) {
  return <StepHeader look={defaultLook} props={props} />;
}

export function RegistrationStepHeaderLight(props: RegistrationStepHeaderProps) {
  return <StepHeader look={lightLook} props={props} />;
}

/** The header of the registration steps, with "Step 2 of 4" under the title. */
export const RegistrationStepHeader = VariantSwitch<RegistrationStepHeaderProps>('RegistrationStepHeader', {
  default: RegistrationStepHeaderDefault,
  QEL: RegistrationStepHeaderLight,
});
