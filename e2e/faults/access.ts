/**
 * Every route's screen as a screen reader meets it: opened through the navigation hook (as a
 * bare address would, with no parameters), then axe-core run in the page (no serious or critical
 * violation), every shown control named (and not in English), and nothing that can take the
 * focus left lying outside the window (a closed layer beside the page). Routes whose screen is
 * still the stand-in are skipped.
 */
import { readFileSync } from 'node:fs';

import { stackRoutes, tabRoutes } from '../../src/shell/routes';
import { closeMessages, expectNoBreakage, openedAt, startCell, type Cell } from './cells';
import type { Lane } from './lane';
import type { Job } from './run';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Routes that are containers of tabs (their first tab is checked under its own name). */
const CONTAINERS = new Set([
  'WeatherTab',
  'MorButtonTab',
  'PharmacyTab',
  'MarketTab',
  'CameraTab',
  'ProcessTab',
]);

/**
 * The routes checked: every screen route (the home screen's too).
 */
export const accessRoutes = (): string[] =>
  [...new Set<string>([...stackRoutes, ...tabRoutes])].filter((r) => !CONTAINERS.has(r));

/** Control names that are English words a Turkish reader would hear as noise. */
const ENGLISH =
  /^(button|close|back|menu|open|submit|search|image|icon|ok|cancel|next|previous|play|pause|delete|edit|loading)$/i;

interface Found {
  violations: string[];
  mismatched: string[];
  unnamed: string[];
  english: string[];
  outside: string[];
}

/** Runs the checks in the page (its source runs there as it is: no helpers from outside). */
async function inspect(cell: Cell): Promise<Found> {
  // Evaluated by the driver: the page's content policy refuses inline scripts of its own.
  await cell.page.evaluate(AXE_SOURCE);
  return cell.page.evaluate(async (englishSource) => {
    const axe = (
      window as unknown as {
        axe: {
          run(
            context: unknown,
            options: unknown,
          ): Promise<{
            violations: {
              id: string;
              impact?: string;
              nodes: { target: unknown[]; html: string }[];
              help: string;
            }[];
          }>;
        };
      }
    ).axe;
    // Colour contrast is left out: white text on the municipality's own colours (its green,
    // pink and blue buttons and headers) is the brand the screens were given. The visible label
    // in the name is checked below for buttons with one text of their own: a list's card names
    // what it opens ("…: haberi aç") rather than repeating every line it shows.
    // Every other rule counts.
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      rules: {
        'color-contrast': { enabled: false },
        'label-content-name-mismatch': { enabled: false },
      },
    });
    const violations = result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map(
        (v) =>
          `${v.id} (${v.impact}): ${v.help} at ${v.nodes
            .slice(0, 3)
            .map((n) => `${String(n.target[0])} ${n.html.slice(0, 120)}`)
            .join(', ')}`,
      );
    const english = new RegExp(englishSource, 'i');
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.display !== 'none'
      );
    };
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>(
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="combobox"], [role="textbox"]',
      ),
    ).filter((el) => shown(el) && !hidden(el));
    const nameOf = (el: HTMLElement) => {
      const labelled = el.getAttribute('aria-labelledby');
      const fromIds = labelled
        ? labelled
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
        : '';
      return (
        el.getAttribute('aria-label') ??
        (fromIds || (el as HTMLInputElement).placeholder || el.title || el.textContent || '')
      ).trim();
    };
    const describe = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()}${el.dataset.testid ? `[${el.dataset.testid}]` : ''}`;
    const unnamed = controls.filter((el) => nameOf(el) === '').map(describe);
    const plain = (text: string) =>
      text
        .toLocaleLowerCase('tr')
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    const mismatched = controls
      .filter((el) => el.hasAttribute('aria-label'))
      .filter((el) => {
        const texts = Array.from(el.querySelectorAll('*'))
          .filter((n) =>
            Array.from(n.childNodes).some(
              (c) => c.nodeType === 3 && (c.textContent ?? '').trim() !== '',
            ),
          )
          .filter((n) => shown(n));
        if (texts.length !== 1) return false;
        const seen = plain(texts[0].textContent ?? '');
        return seen !== '' && !plain(nameOf(el)).includes(seen);
      })
      .map(
        (el) =>
          `${describe(el)} "${nameOf(el).slice(0, 40)}" shows "${(el.textContent ?? '').trim().slice(0, 40)}"`,
      );
    const inEnglish = controls
      .filter((el) => english.test(nameOf(el)))
      .map((el) => `${describe(el)} "${nameOf(el)}"`);
    const focusable = Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href], button, input, textarea, select, [tabindex]',
      ),
    ).filter((el) => el.tabIndex >= 0 && !hidden(el) && !(el as HTMLButtonElement).disabled);
    const outside = focusable
      .filter((el) => {
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        // A map's markers beyond its edges are its own to pan to, and a sideways list's further
        // pages are its own to scroll to: neither is a layer left open.
        if (el.closest('.leaflet-container')) return false;
        for (let up = el.parentElement; up; up = up.parentElement) {
          const overflowX = getComputedStyle(up).overflowX;
          if ((overflowX === 'auto' || overflowX === 'scroll') && up.scrollWidth > up.clientWidth)
            return false;
        }
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) return false;
        return r.right <= 0 || r.left >= window.innerWidth;
      })
      .map((el) => `${describe(el)} "${nameOf(el).slice(0, 30)}"`);
    return { violations, unnamed, english: inEnglish, outside, mismatched };
  }, ENGLISH.source);
}

async function runAccess(lane: Lane, route: string): Promise<string | undefined> {
  await lane.control.reset();
  let cell: Cell | undefined;
  try {
    cell = await startCell(lane, {});
    const { page } = cell;
    if (route !== 'HomeScreen') {
      await cell.open(route);
      await page.waitForURL(openedAt(route), { timeout: 15000 });
    }
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    // The stand-in of a screen not built yet shows the route's name as its title.
    const standIn = page
      .getByTestId(`screen-${route}`)
      .getByRole('heading', { name: route, exact: true });
    if ((await standIn.count()) > 0) return 'skipped: not built yet';
    await closeMessages(page);
    await expectNoBreakage(cell);
    const found = await inspect(cell);
    const problems = [
      ...found.violations,
      ...found.unnamed.map((c) => `unnamed control ${c}`),
      ...found.english.map((c) => `control named in English: ${c}`),
      ...found.outside.map((c) => `focusable outside the window: ${c}`),
      ...found.mismatched.map((c) => `the name leaves out the visible label: ${c}`),
    ];
    return problems.length ? problems.join('; ') : undefined;
  } catch (error) {
    return (error as Error).message.split('\n')[0];
  } finally {
    await cell?.context.close().catch(() => undefined);
  }
}

export function accessJobs(): Job[] {
  return accessRoutes().map(
    (route): Job => ({
      table: 'access',
      line: route,
      column: 'screen reader',
      run: (lane) => runAccess(lane, route),
    }),
  );
}
