/*
 * Ties one field of a stored form to a two-way switch: the field's value selects the segment, and
 * the pressed index is stored as it is.
 */
import type { ComponentType } from 'react';
import { Strings } from '../../brand/strings';
import { SegmentedSwitch } from '../../brand/ui';
import type { FormId } from '../../core/api/constants';
import { useFormField } from './hooks';

/** What a switch component takes from the gender field. */
export interface GenderSwitchComponentProps {
  names?: readonly string[];
  value?: number;
  onChange?: (index: number) => void;
}

/**
 * The three props that the form supplies are removed from P, so a caller passes only the remaining
 * ones of its own switch.
 */
export type FormGenderSwitchProps<P extends GenderSwitchComponentProps> = {
  formId: FormId;
  fieldName: string;
  SwitchComponent?: ComponentType<P>;
} & Omit<P, keyof GenderSwitchComponentProps>;

/** The male / female choice of a form: index 0 male, 1 female. */
export function FormGenderSwitch<P extends GenderSwitchComponentProps>({
  formId,
  fieldName,
  SwitchComponent,
  ...rest
}: FormGenderSwitchProps<P>) {
  const [value, setValue] = useFormField(formId, fieldName);
  // The cast is needed because TypeScript cannot prove that the rest props and the three set here
  // add up to P.
  const Switch = (SwitchComponent ?? SegmentedSwitch) as ComponentType<GenderSwitchComponentProps>;
  return (
    <Switch
      {...rest}
      names={[Strings.Male, Strings.Female]}
      value={value === 0 || value === 1 ? value : undefined}
      onChange={setValue}
    />
  );
}
