/*
 * Turns the query of two GET routes into calls to the route-planning place functions and wraps
 * what they give in a status and a list. Both routes reply through one helper with HTTP 200, so a
 * caller learns of empty or bad input from the status field alone.
 */
import type http from 'node:http';

import { nearestPlace, predictPlaces } from '../areas/routePlanning/places';
import type { Route } from './exchange';

// Stand-in of the map platform's place search and reverse geocoding, in their JSON forms:
// GET <base>/place/autocomplete/json?input=… and GET <base>/geocode/json?latlng=lat,lng.
export const MAPS_API_PATH = '/maps/api';

function answer(res: http.ServerResponse, body: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: `${MAPS_API_PATH}/place/autocomplete/json`,
    handle: ({ res, url }) => {
      // Ids number the positions within one answer, from place-1, so they don't identify a place
      // across searches.
      const predictions = predictPlaces(url.searchParams.get('input') ?? '').map((place, index) => ({
        description: place.description,
        place_id: `place-${index + 1}`,
      }));
      answer(res, { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
    },
  },
  {
    method: 'GET',
    path: `${MAPS_API_PATH}/geocode/json`,
    handle: ({ res, url }) => {
      // A missing latlng gives latitude 0 and no longitude, which the check below refuses.
      const [latitude, longitude] = (url.searchParams.get('latlng') ?? '').split(',').map(Number);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return answer(res, { status: 'INVALID_REQUEST', results: [] });
      }
      answer(res, {
        status: 'OK',
        results: [{ formatted_address: nearestPlace(latitude, longitude).description }],
      });
    },
  },
];
