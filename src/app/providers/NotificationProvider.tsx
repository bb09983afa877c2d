import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { initializeNotificationService, Popup } from '@ui';
import type { NotificationParams } from '@ui';

/** Draws the popup notifier's popup over everything inside it, one at a time, the last one shown. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [notification, setNotification] = useState<NotificationParams | null>(null);

  // Registered once, after the first drawing of everything inside; it stays for the whole run.
  useEffect(() => {
    initializeNotificationService((params) => setNotification(params));
  }, []);

  return (
    <>
      {children}
      {notification ? <Popup {...notification} onClose={() => setNotification(null)} /> : null}
    </>
  );
}
