import {
  selectContractVoucherCode,
  selectRegistrationContractPaymentRequired,
  selectRegistrationDocumentsSmsSign,
  selectRegistrationPaymentPlanPreselection,
  selectRegistrationPhotoPreselection,
  type ConfigHolder,
} from '../../core/config/readers';
import type { ServerConfig } from '../../core/config/reducer';
import { isPlainRecord } from '../../core/utils/mergeOwn';

/** The server settings that shape one run of the wizard. */
export interface RegistrationFlags {
  /** The run begins with the club and plan step. */
  paymentPlan: boolean;
  /** The run has the photo step, and the personal data are tried by a dry run before it. */
  photo: boolean;
  /** The run has the documents step, and the code check after sign-up. */
  documents: boolean;
  /** The run ends on the first payment instead of home. */
  paymentRequired: boolean;
  voucherCode: string;
}

/** What one run has done so far; discarded when the run ends. */
export interface RegistrationProgress {
  registrationPaymentPlan?: boolean;
  registrationPersonalData?: boolean;
  registrationPhoto?: boolean;
  registrationDocumentsHint?: boolean;
  clubId?: number;
  paymentPlanId?: number;
  voucherCode?: string;
  fileId?: number | string;
}

export type RegistrationStep = 'paymentPlan' | 'personalData' | 'photo' | 'documents' | 'signUp';

/** The flags of a configuration reply, read by the same rules as the stored configuration. */
export function registrationFlagsOf(reply: unknown): RegistrationFlags {
  const holder: ConfigHolder = {
    config: isPlainRecord(reply) ? (reply as ServerConfig) : {},
  };
  return {
    paymentPlan: selectRegistrationPaymentPlanPreselection(holder),
    photo: selectRegistrationPhotoPreselection(holder),
    documents: selectRegistrationDocumentsSmsSign(holder),
    paymentRequired: selectRegistrationContractPaymentRequired(holder),
    voucherCode: selectContractVoucherCode(holder),
  };
}

/** The step a run shows next: the first one its flags ask for that is not done yet. */
export function chooseRegistrationStep(flags: RegistrationFlags, progress: RegistrationProgress): RegistrationStep {
  if (flags.paymentPlan && !progress.registrationPaymentPlan) return 'paymentPlan';
  if (!progress.registrationPersonalData) return 'personalData';
  if (flags.photo && !progress.registrationPhoto) return 'photo';
  if (flags.documents && !progress.registrationDocumentsHint) return 'documents';
  return 'signUp';
}

/** The keys of the step counter, each equal to its name. */
export const registrationStepsKeys = {
  club: 'club',
  paymentPlan: 'paymentPlan',
  personalData: 'personalData',
  photo: 'photo',
  documents: 'documents',
  payment: 'payment',
} as const;

export type RegistrationStepKey = (typeof registrationStepsKeys)[keyof typeof registrationStepsKeys];

/** The steps the counter counts, in their order. */
export function countedRegistrationSteps(flags: RegistrationFlags, clubSelection: boolean): RegistrationStepKey[] {
  const steps: RegistrationStepKey[] = [];
  if (flags.paymentPlan) {
    if (clubSelection) steps.push('club');
    steps.push('paymentPlan');
  }
  steps.push('personalData');
  if (flags.photo) steps.push('photo');
  if (flags.documents) steps.push('documents');
  if (flags.paymentRequired) steps.push('payment');
  return steps;
}

/** [1-based place of the key among the counted steps (0 when it is not one), how many there are]. */
export function registrationStepOf(steps: readonly RegistrationStepKey[], key: string): [number, number] {
  return [steps.indexOf(key as RegistrationStepKey) + 1, steps.length];
}
