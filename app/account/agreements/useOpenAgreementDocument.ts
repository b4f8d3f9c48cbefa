import { useCallback } from 'react';
import { Strings } from '../../brand/strings';
import { useOpenDocument } from '../clientDocuments/openDocument';
import { agreementAttachment } from './document';
import type { MemberAgreementType } from './types';

/** Opens an agreement's document in the member's language, else its first one; nothing without one. */
export function useOpenAgreementDocument(): (agreement: MemberAgreementType) => void {
  const openDocument = useOpenDocument();
  return useCallback(
    (agreement: MemberAgreementType) => {
      const url = agreementAttachment(agreement, Strings.TranslationLocale)?.url;
      if (typeof url === 'string' && url !== '') openDocument(url);
    },
    [openDocument],
  );
}
