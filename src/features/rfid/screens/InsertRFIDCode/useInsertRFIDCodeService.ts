/*
 * Holds the typed card code and its error text, and asks the backend whether the code can be
 * activated before the flow goes on to naming the card. Edits pass through codeAfterChange, which
 * yields either a new code or a refusal. The answer to the check passes through
 * activationCheckOutcome and ends in navigation, an error text or nothing.
 */
import { useState } from 'react';

import { useAuthLazyQuery } from '@api';
import { RfidCanBeActivatedDocument } from '@api/generated/operations';
import { useTranslation } from '@i18n';

import {
  activationCheckOutcome,
  codeAfterChange,
  codeButtonKind,
  RFID_CODE_MAX_LENGTH,
} from '../../activation';
import { useRFIDBrandName } from '../../brand';

export function useInsertRFIDCodeService(goToInsertRFIDName: (code: string) => void) {
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // network-only does not read the cached answer, so pressing again for the same code asks the
  // server afresh.
  const [check, { loading }] = useAuthLazyQuery(RfidCanBeActivatedDocument, { fetchPolicy: 'network-only' });

  const handleGetRFIDCanBeActivatedQueryResult = (answer: string | null | undefined, checked: string) => {
    const outcome = activationCheckOutcome(answer);
    if (!outcome) return;
    // The code handed on is the one that was sent, even if the driver edits the field while the
    // request runs.
    if ('next' in outcome) goToInsertRFIDName(checked);
    else setErrorText(t(outcome.errorKey, { rfidBrandName }));
  };

  const checkRFIDCodeToNextStepNavigate = async () => {
    const checked = code;
    try {
      const answer = await check({ variables: { where: { decimalId: checked } } });
      // A failed check shows nothing: the button becomes available again.
      if (answer.error || !answer.data) return;
      handleGetRFIDCanBeActivatedQueryResult(answer.data.rfidCanBeActivated, checked);
    } catch {
      // as above
    }
  };

  return {
    code,
    errorText,
    buttonKind: codeButtonKind(code, errorText, loading),
    handleChangeRFIDCodeValue: (text: string) => {
      const next = codeAfterChange(code, text);
      if ('refused' in next) {
        setErrorText(
          t('rfid.insert-rfid-code.too-long-paste-error-message', {
            pasted: next.refused,
            length: RFID_CODE_MAX_LENGTH,
          }),
        );
        // Leaves before setCode, so a refused paste keeps the code that was there and changes the
        // error alone.
        return;
      }
      setErrorText('');
      setCode(next.code);
    },
    clearError: () => setErrorText(''),
    checkRFIDCodeToNextStepNavigate,
    rfidBrandName,
  };
}
