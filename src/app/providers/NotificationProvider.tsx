import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { initializeNotificationService, Popup } from '@ui';
import type { NotificationParams } from '@ui';
import { useSignIns } from '@api';

/** Draws the popup notifier's popup over everything inside it, one at a time, the last one shown. */
export function NotificationProvider({ children }: { children?: ReactNode }) {
  const [notification, setNotification] = useState<NotificationParams | null>(null);

  // Registered once, after the first drawing of everything inside; it stays for the whole run.
  useEffect(() => {
    initializeNotificationService((params) => setNotification(params));
  }, []);

  // A popup is the driver's it was shown to: a logout takes it away.
  const signIns = useSignIns();
  useEffect(() => signIns.onEnd(() => setNotification(null)), [signIns]);

  return (
    <>
      {children}
      {notification ? <Popup {...notification} onClose={() => setNotification(null)} /> : null}
    </>
  );
}
