/*
 * Prepares what the introduction shows: three explanation cards, the brand name, and whether
 * ordering is offered and under which button text.
 */
import { selectEditionConfig } from '@config';
import { useTranslation } from '@i18n';
import type { PictogramToken } from '@config';

import { useRFIDBrandName } from '../../brand';
import { zeroPrice } from '../../orders';

export function useAddOrRequestRFIDService() {
  const { t } = useTranslation();
  const rfidBrandName = useRFIDBrandName();
  // Built during render, so the texts follow the current language and brand name. The second title
  // is the one text here that takes no brand.
  const cards: { pictogram: PictogramToken; title: string; description: string }[] = [
    {
      pictogram: 'RFID_INFO_1_PICTOGRAM',
      title: t('rfid.add-or-request-rfid.first-introduction-card-title', { rfidBrandName }),
      description: t('rfid.add-or-request-rfid.first-introduction-card-description', { rfidBrandName }),
    },
    {
      pictogram: 'RFID_INFO_2_PICTOGRAM',
      title: t('rfid.add-or-request-rfid.second-introduction-card-title'),
      description: t('rfid.add-or-request-rfid.second-introduction-card-description', { rfidBrandName }),
    },
    {
      pictogram: 'RFID_INFO_3_PICTOGRAM',
      title: t('rfid.add-or-request-rfid.third-introduction-card-title'),
      description: t('rfid.add-or-request-rfid.third-introduction-card-description', { rfidBrandName }),
    },
  ];
  // `zeroPrice()` is spread into the text's placeholders next to the brand, giving a button that
  // names a price such as "R$" and "0,00". The text is built even when `ordering` is false; the
  // screen then ignores it.
  return {
    rfidBrandName,
    cards,
    ordering: selectEditionConfig.MODULE_RFID_ORDER,
    orderButtonText: t('rfid.add-or-request-rfid.footer.request-rfid-new-button-text', {
      rfidBrandName,
      ...zeroPrice(),
    }),
  };
}
