/*
 * Joins the stations' seed, resolvers and controls into one area, with mappers naming the records
 * behind two types.
 */
import { defineArea } from '../area';
import { stationControls } from './controls';
import { stationResolvers } from './resolvers';
import { seedStations } from './seed';

export const stations = defineArea({
  dir: __dirname,
  seed: seedStations,
  resolvers: stationResolvers,
  controls: stationControls,
  mappers: { StationProfile: 'StationProfileRef', Connector: 'ConnectorRef' },
});
