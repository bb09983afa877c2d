import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { DriverContext, useAuthQuery } from '@api';
import { ProfileScreenDriverDocument } from '@api/generated/operations';
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';

import { profileRows } from '../../profile/profileRows';
import type { ProfileDriver } from '../../profile/profileRows';
import { SignupDriverContext } from '../../signupDriver';
import type { SignupAddress } from '../../signupDriver';

type StoredAddress = NonNullable<ProfileDriver['addresses']>[number];

/** A stored address as the draft holds it; it names no country. */
export function draftAddressOf(stored: StoredAddress | undefined): SignupAddress | undefined {
  if (!stored) return undefined;
  return {
    id: stored.id,
    ...(stored.title ? { title: stored.title } : {}),
    street: stored.street ?? '',
    streetNumber: stored.streetNumber ?? '',
    complement: stored.complement ?? '',
    neighborhood: stored.neighborhood ?? '',
    city: stored.city ?? '',
    state: stored.state ?? '',
    postalCode: stored.postalCode ?? '',
  };
}

export function useProfileService() {
  const { t } = useTranslation();
  const { setDriver } = useContext(DriverContext);
  const { signupDriver, setSignupDriver } = useContext(SignupDriverContext);
  const [showExclusion, setShowExclusion] = useState(false);
  const query = useAuthQuery(ProfileScreenDriverDocument, { notifyOnNetworkStatusChange: true });
  const { refetch } = query;

  // Each answer goes to the draft (its first address) and to the held driver (its cars).
  const draft = useRef(signupDriver);
  draft.current = signupDriver;
  const share = useRef((_answer: ProfileDriver | null | undefined) => {});
  share.current = (answer) => {
    if (!answer) return;
    if (Array.isArray(answer.addresses)) {
      setSignupDriver({ ...draft.current, address: draftAddressOf(answer.addresses[0]) });
    }
    const cars = answer.cars;
    setDriver((held) => (held ? { ...held, cars } : held));
  };

  useFocusEffect(
    useCallback(() => {
      // An answer equal to the last one leaves the query's data as it was, so the reload's own
      // answer is shared too: an address the editor left unsaved in the draft gives way to the stored one.
      refetch()
        .then((result) => share.current(result.data?.currentDriver))
        .catch(() => undefined);
    }, [refetch]),
  );

  const answer = query.data?.currentDriver;
  useEffect(() => {
    share.current(answer);
  }, [answer]);

  const failed = !answer || Boolean(query.error);
  const rows = useMemo(
    () =>
      answer
        ? profileRows(selectEditionConfig.USER_FIELDS, answer, Boolean(selectEditionConfig.MODULE_TFA), t)
        : [],
    [answer, t],
  );
  return { loading: query.loading, failed, rows, showExclusion, setShowExclusion };
}
