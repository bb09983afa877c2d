import { useCallback, useState } from 'react';

/** The shown flag of a bottom sheet and its two setters. */
export function useModal() {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { visible, open, close };
}
