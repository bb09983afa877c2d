import type { BackPressHandler } from './backKey';

export type { BackPressHandler } from './backKey';

/*
 * The browser has no back key: the Escape key stands in for it, so browser tests press Escape
 * (page.keyboard.press('Escape')). It is heard on `keyup` at the window; an open modal window
 * stops it at the document, as the device's own modal windows take the back key, and hands it on.
 */
const listeners: BackPressHandler[] = [];

function ask(): void {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]?.()) return;
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape') ask();
}

export function addBackPressListener(handler: BackPressHandler): () => void {
  const listener: BackPressHandler = () => handler();
  if (listeners.length === 0 && typeof window !== 'undefined') window.addEventListener('keyup', onKeyUp);
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
    if (listeners.length === 0 && typeof window !== 'undefined') window.removeEventListener('keyup', onKeyUp);
  };
}

/** An open modal window stops the Escape key at the document and hands it on here. */
export function passBackPressFromWindow(): void {
  ask();
}

/** A page cannot close itself; leaving is a no-op in the browser. */
export function exitApp(): void {}
