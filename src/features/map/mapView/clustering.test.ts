/*
 * Checks clustering and projection together on a view of 400 by 800, with the real index and no
 * map component. Stations are built from a number, which gives both their id and a tiny latitude
 * offset.
 */
import type { PlacedStation } from '../markers';
import { buildStationIndex, clusterLeaves, itemsInView } from './clustering';
import { project } from './projection';

const SIZE = { width: 400, height: 800 };
/**
 * The offset keeps positions distinct yet very close: 150 stations span less than 0.00015 degrees,
 * which falls into one cluster at a span of 10 degrees.
 */
const station = (index: number, latitude = -27.6, longitude = -48.5): PlacedStation => ({
  id: `s-${index}`,
  status: 'AVAILABLE',
  coordinates: { latitude: latitude + index * 1e-6, longitude },
});

describe('clustering over the stations in view', () => {
  it('counts every station of a cluster and hands at most 100 leaves to its picture', () => {
    const index = buildStationIndex(Array.from({ length: 150 }, (_, i) => station(i)));
    const items = itemsInView(
      index,
      { latitude: -27.6, longitude: -48.5, latitudeDelta: 10, longitudeDelta: 10 },
      SIZE,
    );
    expect(items).toHaveLength(1);
    const [cluster] = items;
    // Narrows the union type, so that pointCount and id can be read below.
    if (cluster.kind !== 'cluster') throw new Error('expected a cluster');
    expect(cluster.pointCount).toBe(150);
    expect(clusterLeaves(index, cluster.id)).toHaveLength(100);
  });

  it('leaves out what lies outside the region and shows near stations alone when zoomed in', () => {
    const index = buildStationIndex([
      station(0, -27.6, -48.5),
      station(1, -27.61, -48.51),
      station(2, 10, 10),
    ]);
    const items = itemsInView(
      index,
      { latitude: -27.605, longitude: -48.505, latitudeDelta: 0.05, longitudeDelta: 0.05 },
      SIZE,
    );
    // Sorted because the order of the items is not part of what is tested.
    expect(items.map((item) => (item.kind === 'point' ? item.station.id : 'cluster')).sort()).toEqual([
      's-0',
      's-1',
    ]);
  });
});

describe('Web-Mercator placement', () => {
  const region = { latitude: -27.6, longitude: -48.5, latitudeDelta: 0.2, longitudeDelta: 0.1 };
  it('puts the centre in the middle and the corners on the edges', () => {
    // Only x is checked at the centre, as Mercator stretches latitude unevenly; the corners check
    // both axes.
    expect(project({ latitude: -27.6, longitude: -48.5 }, region, SIZE).x).toBeCloseTo(200);
    const topLeft = project({ latitude: -27.5, longitude: -48.55 }, region, SIZE);
    expect(topLeft.x).toBeCloseTo(0);
    expect(topLeft.y).toBeCloseTo(0);
    const bottomRight = project({ latitude: -27.7, longitude: -48.45 }, region, SIZE);
    expect(bottomRight.x).toBeCloseTo(400);
    expect(bottomRight.y).toBeCloseTo(800);
  });
});
