import { useCallback, useState } from 'react';

export type ModalHandle = { visible: boolean; open: () => void; close: () => void };

/** Visibility of one sheet or popup, closed at first. */
export function useModal(): ModalHandle {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}
