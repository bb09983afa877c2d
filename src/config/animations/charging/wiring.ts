import { chargingDocument } from './design';
import type { ChargingDocument } from './design';
import { CHARGING_MEMBERS, memberOptions } from './members';
import type { ChargingMember, ChargingMemberName } from './members';

const built = new Map<ChargingMemberName, ChargingDocument>();

/**
 * An edition's own `CAR_CHARGING` document, built from its member row on the first call (when the
 * running edition's data loads) and the same object on every later call.
 */
export function chargingAnimationFor(name: ChargingMemberName): ChargingDocument {
  let document = built.get(name);
  if (!document) {
    const member: ChargingMember = CHARGING_MEMBERS[name];
    document = chargingDocument(memberOptions(member));
    built.set(name, document);
  }
  return document;
}

/** Pixel size of the logo picture an edition's charging document names, if it names one. */
export function chargingLogoSize(name: string): readonly [number, number] | undefined {
  const member: ChargingMember | undefined = (CHARGING_MEMBERS as Record<string, ChargingMember>)[name];
  return member?.logo?.size;
}
