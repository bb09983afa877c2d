import type { LottieDocument } from '../types';
import { plugDocument, unplugDocument } from './plug/design';
import { memberColours, SHARED_PLUG_MEMBER } from './plug/members';
import { chargingDocument } from './charging/design';
import { memberOptions, SHARED_CHARGING_MEMBER } from './charging/members';

function memoised<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

// The shared documents are members of the plug and charging designs; the plug pair is built only when an
// edition names it.

/** The shared plug document, the same object for every edition that names it. */
export const sharedPlugDocument = memoised(() => plugDocument(memberColours(SHARED_PLUG_MEMBER)));

/** The shared unplug document, the same object for every edition that names it. */
export const sharedUnplugDocument = memoised(() => unplugDocument(memberColours(SHARED_PLUG_MEMBER)));

/** The shared charging document, the same object for every edition that names it. */
export const sharedChargingDocument = memoised(() => chargingDocument(memberOptions(SHARED_CHARGING_MEMBER)));

/** The shared charging document, for editions whose records name it directly. */
export const SHARED_CAR_CHARGING: LottieDocument = sharedChargingDocument();
