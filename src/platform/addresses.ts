// Shared by the device's web views and the browser's frames.

/** The origin of an address (scheme, host and port, lower-cased); the address itself when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : address;
}

/** Whether a page address belongs to the base address's origin. */
export function isOwnPage(address: string | undefined, baseUrl: string): boolean {
  return typeof address === 'string' && originOf(address) === originOf(baseUrl);
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i;

/** Only https pages open, and the device's own loopback address (the local stand-ins). */
export function isAllowedPageAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+/i.test(url) || LOOPBACK.test(url);
}

/**
 * The device view's origin whitelist. The library checks it before the screen's own rule and opens
 * whatever it refuses outside the app, frames included; so it lets everything through and the
 * screen's rule alone decides what loads.
 */
export const EVERY_ORIGIN = ['*'];

/** A frame inside a shown page may load web pages only (no app, file or script addresses). */
export function isWebFrameAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || address === 'about:blank';
}
