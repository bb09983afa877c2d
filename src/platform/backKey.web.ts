import type { BackPressHandler } from './backKey';

export type { BackPressHandler } from './backKey';

/*
 * The browser has no back key: the Escape key stands in for it, so browser tests press Escape
 * (page.keyboard.press('Escape')). It is heard on `keyup` at the window, by the listeners as they
 * stood when the key went down; an open modal window
 * stops it at the document, as the device's own modal windows take the back key, and hands it on.
 * A press no listener takes goes to the navigator's back step, as the device's back key does.
 */
const listeners: BackPressHandler[] = [];
let fallback: BackPressHandler | null = null;
// The listeners as they stood when the key went down: a part of the page that hears the key
// before the window (the side drawer closes itself at the body) may change them meanwhile, and
// one press makes one step.
let atKeyDown: readonly BackPressHandler[] | null = null;

function ask(asked: readonly BackPressHandler[] = listeners): boolean {
  for (let i = asked.length - 1; i >= 0; i -= 1) {
    if (asked[i]?.()) return true;
  }
  return false;
}

function press(asked?: readonly BackPressHandler[]): void {
  if (!ask(asked)) fallback?.();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.repeat) atKeyDown = listeners.slice();
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  const asked = atKeyDown ?? undefined;
  atKeyDown = null;
  press(asked);
}

function listen(): void {
  if (typeof window === 'undefined') return;
  if (listeners.length > 0 || fallback) {
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp);
  } else {
    window.removeEventListener('keydown', onKeyDown, true);
    window.removeEventListener('keyup', onKeyUp);
    atKeyDown = null;
  }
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
  atKeyDown = null;
  ask();
}

/** A press of the Escape key inside a page shown in a frame, which the window never hears. */
export function pressBackKey(): void {
  atKeyDown = null;
  press();
}

/**
 * A page of the app's own origin shown in a frame takes the keys once the driver clicked into it,
 * and the window then never hears Escape: its frame's window is heard too. A page of another
 * origin is out of reach and left alone. Returns the way to stop hearing it.
 */
export function listenInFrame(frame: Window | null | undefined): () => void {
  if (!frame || typeof window === 'undefined') return () => {};
  try {
    // Reading another origin's frame throws: that frame is out of reach too.
    if (frame.location.origin !== window.location.origin) return () => {};
    if (typeof frame.addEventListener !== 'function') return () => {};
  } catch {
    return () => {};
  }
  frame.addEventListener('keydown', onKeyDown, true);
  frame.addEventListener('keyup', onKeyUp);
  return () => {
    try {
      frame.removeEventListener('keydown', onKeyDown, true);
      frame.removeEventListener('keyup', onKeyUp);
    } catch {
      // The frame has gone to another origin or away: nothing of ours is left on it.
    }
  };
}

/** A page cannot close itself; leaving is a no-op in the browser. */
export function exitApp(): void {}
