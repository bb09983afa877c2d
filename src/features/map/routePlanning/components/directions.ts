import { openLink } from '@platform/links';

import { routeHelpers } from '../../routeHelpers';
import type { PlannedRoute } from '../plannedRoutes';

/** Hands the route's directions link to the device; when nothing takes it, nothing is shown. */
export function openDirections(route: PlannedRoute): void {
  openLink(routeHelpers.buildGoogleMapsRouteUrl(route)).catch(() => {});
}
