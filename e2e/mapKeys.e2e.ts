import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoHorizontalOverflow } from './harness';
import { mapView, waitForMove } from './maps';
import { FATIH, sessionPerTest } from './setups';

/**
 * The maps by keyboard, as a citizen without a mouse (or with a screen reader) uses them: a
 * marker reached by Tab opens its card with Enter or Space, on a map of each kind (the picker
 * frame of the works, the pharmacies, the city points); the zoom buttons carry Turkish names;
 * the contact page's card leaves the map's credit in sight.
 */

const session = sessionPerTest();

const card = (page: Page) => page.getByTestId('map-point-card');

/** Focuses the marker named `name` and presses `key` on it; the card then shows `line`. */
async function pressMarker(page: Page, name: string, key: string, line: string): Promise<void> {
  const marker = page.getByRole('button', { name, exact: true });
  await marker.waitFor({ timeout: 30000 });
  await marker.focus();
  await page.keyboard.press(key);
  await card(page).getByText(line, { exact: true }).waitFor({ timeout: 10000 });
}

async function closeCard(page: Page): Promise<void> {
  await card(page).getByRole('button', { name: 'Kapat' }).click();
  await card(page).waitFor({ state: 'hidden' });
}

test('the works map: Enter, then Space, on a marker opens its card; the zoom buttons by name', async () => {
  const { page } = await session.open('/ProcessMap', {
    permissions: ['geolocation', 'notifications'],
    position: FATIH,
  });
  await pressMarker(page, 'İçme suyu hattı, Fatih Mah. Okul Sok.', 'Enter', 'İçme suyu hattı');
  await page.waitForTimeout(400); // the card's entrance, for the picture only
  await page.screenshot({ path: '/tmp/map-keys-works.png' });
  await closeCard(page);
  await pressMarker(page, 'Park bakımı, Sahil Mah. Sahil Parkı', ' ', 'Park bakımı');
  await closeCard(page);

  const before = await mapView(page);
  const zoomIn = page.getByRole('button', { name: 'Yakınlaştır', exact: true });
  await zoomIn.focus();
  await page.keyboard.press('Enter');
  const after = await waitForMove(page, before.moves);
  assert.ok(after.zoom > before.zoom, `zoom ${before.zoom} → ${after.zoom}`);
  assert.ok(await page.getByRole('button', { name: 'Uzaklaştır', exact: true }).isVisible());
  assert.equal(await page.getByRole('button', { name: /Zoom/ }).count(), 0);
  await expectNoHorizontalOverflow(page);
});

test("the pharmacies' map: Enter on a pharmacy opens its card", async () => {
  const { page } = await session.open('/PharmacyMapScreen', { permissions: ['notifications'] });
  await pressMarker(
    page,
    'İnci Eczanesi',
    'Enter',
    'Zafer Mah. İstasyon Cad. No:41 Akçaköy / Kestrum',
  );
  await page.waitForTimeout(400); // the card's entrance, for the picture only
  await page.screenshot({ path: '/tmp/map-keys-pharmacy.png' });
  await closeCard(page);
});

test('the Wi-Fi points: Space on a point opens its card', async () => {
  const { page } = await session.open('/FreeWifiScreen', { permissions: ['notifications'] });
  await pressMarker(page, 'Eski Çarşı', ' ', 'Eski Çarşı');
  await closeCard(page);
});

/** The box of `target`, asserted to be drawn. */
async function boxOf(
  target: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

test("the contact page: the map's credit is not under the card", async () => {
  const { page } = await session.open('/Contact', { permissions: ['notifications'] });
  const credit = page.locator('.leaflet-control-attribution');
  await credit.waitFor({ timeout: 30000 });
  const contactCard = page
    .getByText('KESTRUM BÜYÜKŞEHİR BELEDİYESİ', { exact: true })
    .locator('..');
  const cardTop = (await boxOf(contactCard)).y;
  const box = await boxOf(credit);
  assert.ok(
    box.y + box.height <= cardTop,
    `the credit ends at ${box.y + box.height}, the card starts at ${cardTop}`,
  );
  const map = await boxOf(page.locator('.leaflet-container'));
  assert.ok(
    box.y >= map.y && box.x + box.width <= map.x + map.width + 1,
    'the credit lies on the map',
  );
  await page.screenshot({ path: '/tmp/map-keys-contact.png' });
});
