import { edition } from '../edition';

export const SupportContactType = {
  PHONE: 'PHONE',
  WHATSAPP: 'WHATSAPP',
  SITE: 'SITE',
  INSTAGRAM: 'INSTAGRAM',
  LINKEDIN: 'LINKEDIN',
} as const;
export type SupportContactType = (typeof SupportContactType)[keyof typeof SupportContactType];

const WHATSAPP_URL = 'https://api.whatsapp.com/send';
const INSTAGRAM_URL = 'https://www.instagram.com';
const LINKEDIN_URL = 'https://www.linkedin.com/in';
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

// A server value must stay one path segment: it may not add segments, a query or another host.
function pathSegment(value: string): string {
  return encodeURIComponent(value).replace(/%40/g, '@');
}

/** The link of a station's support contact; nothing for an unknown kind or an unsafe site. */
export function getContactMethod(kind: string, value: string): string | undefined {
  const text = String(value ?? '');
  switch (kind) {
    case 'PHONE':
      return `tel: ${text}`;
    case 'WHATSAPP':
      return `${WHATSAPP_URL}?phone=${encodeURIComponent(text)}`;
    case 'SITE':
      return WEB_ADDRESS.test(text.trim()) ? text.trim() : undefined;
    case 'INSTAGRAM':
      return `${INSTAGRAM_URL}/${pathSegment(text)}`;
    case 'LINKEDIN':
      return `${LINKEDIN_URL}/${pathSegment(text)}`;
    default:
      return undefined;
  }
}

export type TextPiece = { text: string; isUrl: false } | { text: string; isUrl: true; url: string };

const URL_IN_TEXT = /https?:\/\/\S+/g;

export function detectUrls(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(URL_IN_TEXT)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), isUrl: false });
    pieces.push({ text: match[0], isUrl: true, url: match[0] });
    last = start + match[0].length;
  }
  if (pieces.length === 0) return [{ text, isUrl: false }];
  if (last < text.length) pieces.push({ text: text.slice(last), isUrl: false });
  return pieces;
}

function linearise(channel: number): number {
  const c = channel / 255;
  return c < 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of "#RGB" or "#RRGGBB", on a 0 to 100 scale. */
export function getRelativeLuminanceFromHex(color: string): number {
  let hex = color.replace(/#/g, '');
  if (hex.length !== 3 && hex.length !== 6) throw new Error('Código hex inválido');
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  // parseInt reads a bad pair partly or not at all; the strict check keeps such a colour NaN.
  const read = (pair: string): number => (/^[0-9a-f]{2}$/i.test(pair) ? parseInt(pair, 16) : NaN);
  const [r, g, b] = [read(hex.slice(0, 2)), read(hex.slice(2, 4)), read(hex.slice(4, 6))];
  return (0.2126 * linearise(r) + 0.7152 * linearise(g) + 0.0722 * linearise(b)) * 100;
}

/**
 * Text colour for a background: white on very dark colours, else the edition's black.
 * Always a colour value, never a palette key.
 */
export function getContrastTextColor(background: string): string {
  const luminance = getRelativeLuminanceFromHex(background);
  return luminance <= 5 ? '#FFFFFF' : edition().COLORS.BLACK;
}

/** WCAG 2.0 contrast ratio of two "#RGB" or "#RRGGBB" colours: 1 (none) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const [lighter, darker] = [getRelativeLuminanceFromHex(first), getRelativeLuminanceFromHex(second)].sort(
    (a, b) => b - a,
  );
  return (lighter / 100 + 0.05) / (darker / 100 + 0.05);
}

// WCAG's least contrast for text under 18 points (14 bold).
const READABLE_CONTRAST = 4.5;
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * The text colour to draw on a background: the wanted one where it reads there, else white or
 * black, whichever stands out more (one of them always reads). A colour that is not plain hex is
 * kept as wanted.
 */
export function readableTextColor(background: string, wanted: string): string {
  try {
    if (contrastRatio(wanted, background) >= READABLE_CONTRAST) return wanted;
    return contrastRatio(WHITE, background) >= contrastRatio(BLACK, background) ? WHITE : BLACK;
  } catch {
    return wanted;
  }
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function convertStringToArrayOfNumbers(text: string): number[] {
  return Array.from(text, (character) => Number(character));
}

export function getCarTitle(folderNames: readonly string[]): string {
  return folderNames.slice(0, 2).join(' ');
}

export function getCarSubTitle(folderNames: readonly string[]): string | undefined {
  return folderNames.length < 3 ? undefined : folderNames.slice(2).join(' ');
}
