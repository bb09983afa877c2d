import type { TextKey } from '@i18n';
import type { ListItemRecord, TagRecord } from '@ui';

import type { DriverRfidQuery } from '@api/generated/operations';

export type RFIDCard = NonNullable<NonNullable<DriverRfidQuery['currentDriver']>['rfids']>[number];
export type RFIDRowStatus = 'active' | 'blockedByConsumer' | 'blockedByMember';
/** The card the options sheet acts on. */
export type SelectedRFID = { decimalId: string; status?: string };

/** Only the two blocks are told apart; any other status counts as active. */
export function mapStatusToListItem(status: string | null | undefined): RFIDRowStatus {
  if (status === 'BlockedByConsumer') return 'blockedByConsumer';
  if (status === 'BlockedByMember') return 'blockedByMember';
  return 'active';
}

export const isBlocked = (status: string | undefined) =>
  status === 'BlockedByConsumer' || status === 'BlockedByMember';

/** A card as its list row shows it; `translate` fills the texts with the brand name. */
export function rfidRow(
  card: RFIDCard,
  translate: (key: TextKey) => string,
): ListItemRecord & { status: RFIDRowStatus } {
  const tagsList: TagRecord[] = [{ icon: 'RFID', value: card.decimalId }];
  if (card.status === 'BlockedByMember') {
    tagsList.push({ icon: 'REMOVE', value: translate('rfid.flat-list-item-rfid-blocked-by-member-message') });
  }
  return {
    title: card.profile?.name || translate('rfid.flat-list-item-default-title'),
    status: mapStatusToListItem(card.status),
    tagsList,
  };
}
