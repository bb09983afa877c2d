import type { HeldDriver, PopupNotification } from '@api';

/**
 * The held record with the incoming popups added: all of them in server order when none are
 * held yet, else only those whose id is new, behind the held ones.
 */
export function insertPopups(driver: HeldDriver, incoming: readonly PopupNotification[]): HeldDriver {
  if (!driver.popups) return { ...driver, popups: incoming.map(serverPart) };
  const known = new Set(driver.popups.map((popup) => popup.id));
  const added = incoming.filter((popup) => !known.has(popup.id)).map(serverPart);
  return { ...driver, popups: [...driver.popups, ...added] };
}

function serverPart({ id, type, title, body }: PopupNotification): PopupNotification {
  return { id, type, title, body };
}

/** Marks every popup with the id as closed; it stays in the list. */
export function removePopup(driver: HeldDriver, id: string): HeldDriver {
  if (!driver.popups) return driver;
  return {
    ...driver,
    popups: driver.popups.map((popup) => (popup.id === id ? { ...popup, alreadyRendered: true } : popup)),
  };
}

/** The first popup not yet closed. */
export function popupOnShow(driver: HeldDriver | undefined): PopupNotification | undefined {
  return driver?.popups?.find((popup) => !popup.alreadyRendered);
}

/** A key of the polled list, so an answer repeating the previous list merges nothing. */
export function popupListKey(list: readonly PopupNotification[] | null | undefined): string {
  return JSON.stringify((list ?? []).map(({ id, type, title, body }) => [id, type, title, body]));
}
