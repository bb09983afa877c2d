import type { BackPressHandler } from './backKey';

export type { BackPressHandler } from './backKey';

/*
 * The browser has no back key: the Escape key stands in for it, so browser tests press Escape
 * (page.keyboard.press('Escape')). It is heard on `keyup` at the window; an open modal window
 * stops it at the document, as the device's own modal windows take the back key, and hands it on.
 * A press no listener takes goes to the navigator's back step, as the device's back key does.
 */
const listeners: BackPressHandler[] = [];
let fallback: BackPressHandler | null = null;

function ask(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]?.()) return true;
  }
  return false;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !ask()) fallback?.();
}

function listen(): void {
  if (typeof window === 'undefined') return;
  if (listeners.length > 0 || fallback) window.addEventListener('keyup', onKeyUp);
  else window.removeEventListener('keyup', onKeyUp);
}

export function addBackPressListener(handler: BackPressHandler): () => void {
  const listener: BackPressHandler = () => handler();
  listeners.push(listener);
  listen();
  return () => {
    const index = listeners.indexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
    listen();
  };
}

/**
 * The navigator's own back step, for the presses no listener takes; on the device the navigator
 * hears the back key itself.
 */
export function setBackPressFallback(handler: BackPressHandler): () => void {
  fallback = handler;
  listen();
  return () => {
    if (fallback !== handler) return;
    fallback = null;
    listen();
  };
}

/** An open modal window stops the Escape key at the document and hands it on here. */
export function passBackPressFromWindow(): void {
  ask();
}

/** A page cannot close itself; leaving is a no-op in the browser. */
export function exitApp(): void {}
