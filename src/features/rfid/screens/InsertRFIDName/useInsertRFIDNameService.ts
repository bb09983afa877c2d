/*
 * Keeps the state of the name step: the editable name and whether the notice is open. The card
 * code comes from the route params and passes through unchanged. An empty name disables the
 * button, while a single space is enough to make it available.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RFIDStackParamList } from '@ui';

import { useRFIDBrandName } from '../../brand';

/** The fixed prefix of a new card's name, in every language. */
export const DEFAULT_NAME_PREFIX = 'Meu ';

export function useInsertRFIDNameService() {
  // The route must be opened with rfidCodeValue, which is read from params on every render.
  const { params } = useRoute<RouteProp<RFIDStackParamList, 'InsertRFIDName'>>();
  const rfidBrandName = useRFIDBrandName();
  // Prefilled once, when the screen opens.
  const [name, setName] = useState(() => `${DEFAULT_NAME_PREFIX}${rfidBrandName}`);
  const [noticeVisible, setNoticeVisible] = useState(false);
  return {
    rfidBrandName,
    rfidCodeValue: params.rfidCodeValue,
    name,
    setName,
    buttonKind: name ? ('available' as const) : ('disabled' as const),
    noticeVisible,
    openNotice: () => setNoticeVisible(true),
    closeNotice: () => setNoticeVisible(false),
  };
}
