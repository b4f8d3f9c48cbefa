import type { AgreementAttachment, MemberAgreementType } from './types';

/**
 * The document to open for an agreement: the last attachment in the member's language, else the
 * first one; none without attachments.
 */
export function agreementAttachment(agreement: MemberAgreementType, locale: string): AgreementAttachment | undefined {
  const attachments = Array.isArray(agreement.attachments) ? agreement.attachments : [];
  let chosen: AgreementAttachment | undefined;
  attachments.forEach((attachment, index) => {
    if (index === 0 || attachment.language === locale) chosen = attachment;
  });
  return chosen;
}
