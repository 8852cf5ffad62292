/**
 * What the map walks read: the web map writes where it stands on its container after every
 * move (`data-center-lat`, `data-center-lng`, `data-zoom`, `data-bounds`, `data-moves`).
 */
import type { Page } from 'playwright-core';

export interface MapView {
  lat: number;
  lng: number;
  zoom: number;
  moves: number;
  bounds: [number, number, number, number];
  contains(lat: number, lng: number): boolean;
}

/** Where the map (the one with test id `testId`) stands now. */
export async function mapView(page: Page, testId = 'city-map'): Promise<MapView> {
  const data = await page
    .locator(`.leaflet-container[data-testid="${testId}"]`)
    .evaluate((el: HTMLElement) => ({ ...el.dataset }));
  const bounds = String(data.bounds ?? '')
    .split(',')
    .map(Number) as [number, number, number, number];
  const [south, west, north, east] = bounds;
  return {
    lat: Number(data.centerLat),
    lng: Number(data.centerLng),
    zoom: Number(data.zoom),
    moves: Number(data.moves ?? 0),
    bounds,
    contains: (lat, lng) => lat >= south && lat <= north && lng >= west && lng <= east,
  };
}

/** Waits until the map has ended a move after `moves` (and its animation has settled). */
export async function waitForMove(
  page: Page,
  moves: number,
  testId = 'city-map',
): Promise<MapView> {
  await page.waitForFunction(
    ([id, seen]) => {
      const el = document.querySelector<HTMLElement>(`.leaflet-container[data-testid="${id}"]`);
      return el !== null && Number(el.dataset.moves ?? 0) > Number(seen);
    },
    [testId, moves] as const,
    { timeout: 10000 },
  );
  // A fit may end in two moves (pan, then zoom): wait for the map to keep still.
  let view = await mapView(page, testId);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const next = await mapView(page, testId);
    if (next.moves === view.moves) return next;
    view = next;
  }
  return view;
}
