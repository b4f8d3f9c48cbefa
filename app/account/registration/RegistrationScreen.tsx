import { VariantSwitch } from '../../brand/variants';
import type { SceneProps } from '../../core/router/types';
import { RegistrationScreenDefault } from './RegistrationScreenDefault';
import { RegistrationScreenLight } from './RegistrationScreenLight';
import type { PersonalDataProps } from './usePersonalDataStep';

const idProp = (value: unknown): number | undefined => (Number.isSafeInteger(value) ? (value as number) : undefined);

// Scene properties may come from anywhere that opens the scene; only whole-number ids are taken.
const Look = VariantSwitch<PersonalDataProps>('RegistrationScreen', {
  default: RegistrationScreenDefault,
  QEL: RegistrationScreenLight,
});

/** The personal-data step of the registration wizard. */
export function RegistrationScreen(props: SceneProps) {
  return (
    <Look
      clubId={idProp(props.clubId)}
      paymentPlanId={idProp(props.paymentPlanId)}
      hideClubSelection={props.hideClubSelection === true}
    />
  );
}
