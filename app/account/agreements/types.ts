/** One document of an agreement type, in one language. */
export interface AgreementAttachment {
  /** Upper-case language code such as "RU", "EN", "FR". */
  language?: string;
  url?: string;
  [field: string]: unknown;
}

/** An agreement type the new member is asked to accept, as the platform sends it. */
export interface MemberAgreementType {
  id: number;
  name?: string;
  isRequired?: boolean;
  attachments?: AgreementAttachment[];
  [field: string]: unknown;
}

/** The member's answer to one agreement type, sent with sign-up. */
export interface AgreementAnswer {
  agreementId: number;
  agreementAnswer: boolean;
}
