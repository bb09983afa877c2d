import type { PopupNotification, PopupNotificationType } from '../../generated/resolvers';
import type { ShellState } from './state';

// Tests queue server popups for a driver, as the backend does after a payment or a reservation.
let nextId = 1;

export type QueuedPopupInput = { id?: string; type: PopupNotificationType; title?: string; body?: string };

/** Appends the popups to the driver's queue in the given order; answers the whole queue. */
export function queuePopups(
  state: ShellState,
  driverId: string,
  popups: QueuedPopupInput[],
): PopupNotification[] {
  const queue = state.popupQueues[driverId] ?? [];
  for (const popup of popups) {
    queue.push({
      id: popup.id ?? `popup-${nextId++}`,
      type: popup.type,
      title: popup.title ?? '',
      body: popup.body ?? '',
    });
  }
  state.popupQueues[driverId] = queue;
  return queue;
}
