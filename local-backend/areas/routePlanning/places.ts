// The places the stand-in's place search knows, worded as the place search words them. The route
// planner finds an address only among these, so a typed destination must be one of them.
export type KnownPlace = { description: string; latitude: number; longitude: number };

export const KNOWN_PLACES: readonly KnownPlace[] = [
  {
    description: 'Avenida Beira-Mar Norte, 1000 - Centro, Florianópolis - SC, Brasil',
    latitude: -27.5974,
    longitude: -48.5188,
  },
  { description: 'Florianópolis, SC, Brasil', latitude: -27.5954, longitude: -48.548 },
  { description: 'Joinville, SC, Brasil', latitude: -26.3045, longitude: -48.8487 },
  { description: 'Blumenau, SC, Brasil', latitude: -26.9194, longitude: -49.0661 },
  { description: 'Balneário Camboriú, SC, Brasil', latitude: -26.9906, longitude: -48.6348 },
  { description: 'Garopaba, SC, Brasil', latitude: -28.0275, longitude: -48.6192 },
  { description: 'Palhoça, SC, Brasil', latitude: -27.6455, longitude: -48.6697 },
  { description: 'Curitiba, PR, Brasil', latitude: -25.4284, longitude: -49.2733 },
  { description: 'Porto Alegre, RS, Brasil', latitude: -30.0346, longitude: -51.2177 },
];

const folded = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Predictions for a typed text: places whose words contain it, at most five. */
export function predictPlaces(input: string): KnownPlace[] {
  const wanted = folded(input);
  if (!wanted) return [];
  return KNOWN_PLACES.filter((place) => folded(place.description).includes(wanted)).slice(0, 5);
}

export function findPlace(description: string): KnownPlace | undefined {
  const wanted = folded(description);
  return KNOWN_PLACES.find((place) => folded(place.description) === wanted);
}

/** The known place nearest to a position, as reverse geocoding answers it. */
export function nearestPlace(latitude: number, longitude: number): KnownPlace {
  let best = KNOWN_PLACES[0];
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of KNOWN_PLACES) {
    const distance = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return best;
}
