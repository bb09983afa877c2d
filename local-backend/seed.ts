// The seeded facts that tests and the demo name, from the areas that seed them.
export { DEMO_DRIVER, GALVISSE_DRIVER, YASTRINO_DRIVER, demoSignInOf } from './areas/drivers/seed';
export { SSO_DRIVER } from './areas/sso/seed';
export { OFFLINE_STATION, REFUSING_STATION, UNLOCK_STATION } from './areas/stations/seed';
