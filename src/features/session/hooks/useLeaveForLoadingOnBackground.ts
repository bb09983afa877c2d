import { useEffect } from 'react';

import { useAppState } from '@api';

/** Sends the driver to the stand-by screen while the app is away from the foreground. */
export function useLeaveForLoadingOnBackground(goToLoading: () => void): void {
  const appState = useAppState();
  useEffect(() => {
    if (appState === 'inactive' || appState === 'background') goToLoading();
    // Only a change of the app's state moves the driver.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
}
