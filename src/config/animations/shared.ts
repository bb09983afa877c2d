import type { LottieDocument } from '../types';
import { plugDocument, unplugDocument } from './plug/design';
import { memberColours, SHARED_PLUG_MEMBER } from './plug/members';

// Placeholder documents, waiting for the charging design: valid, empty scenes.
function placeholder(
  name: string,
  width: number,
  height: number,
  frameRate: number,
  frames: number,
): LottieDocument {
  return {
    v: '5.9.0',
    fr: frameRate,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [],
  };
}

export const placeholderAnimation = placeholder;

function memoised<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

// The shared documents are members of the plug design too; they are built only when an edition names one.

/** The shared plug document, the same object for every edition that names it. */
export const sharedPlugDocument = memoised(() => plugDocument(memberColours(SHARED_PLUG_MEMBER)));

/** The shared unplug document, the same object for every edition that names it. */
export const sharedUnplugDocument = memoised(() => unplugDocument(memberColours(SHARED_PLUG_MEMBER)));

/** The charging design is not built yet: every edition shows this placeholder. */
export const SHARED_CAR_CHARGING: LottieDocument = placeholder('car-charging', 3840, 2160, 25, 50);
