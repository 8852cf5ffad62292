/**
 * The fault matrix: one row per operation the demo services answer (their own list, GET
 * /__control/operations, is checked against these rows), each with the shortest step that
 * makes a screen call it, the faults that apply and what the screen shows for each, what the
 * citizen typed that must stay, and the sign that the step works once the fault is gone.
 */
import type { Cell, Row, Shows } from './cells';

const SERVER_500 = 'Server Error Status Code :500';
const NO_ANSWER = 'Sunucuya ulaşılamadı. Lütfen daha sonra tekrar deneyiniz.';
const UNEXPECTED = 'Beklenmeyen bir hata oluştu!';
const WEB_API = 'GET /web/index.php/tools/api/index.php';

/** A list loaded when its screen opens: the frame's defaults for every fault. */
const listFaults = (empty: Shows, missing: Shows = UNEXPECTED) => ({
  server: SERVER_500,
  noAnswer: NO_ANSWER,
  notJson: UNEXPECTED,
  missingFields: missing,
  emptyList: empty,
});

/** Opens `route` and waits for its screen. */
const opens =
  (route: string, params?: Record<string, unknown>) =>
  async (cell: Cell): Promise<void> => {
    await cell.open(route, params);
    await cell.screen(route).first().waitFor({ timeout: 15000 });
  };

/** `text` is shown on the screen of `route`. */
const shows =
  (route: string, text: string) =>
  async (cell: Cell): Promise<void> => {
    await cell.screen(route).getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
  };

export const matrix: Row[] = [
  {
    op: `${WEB_API}?e=meclis`,
    step: opens('CouncilDecisions'),
    faults: listFaults(null),
    bodies: { missingFields: { list: [] }, emptyList: { data: [] } },
    ok: shows('CouncilDecisions', '2024/112'),
  },
  {
    op: `${WEB_API}?e=ihale`,
    step: opens('TenderAnnouncements'),
    faults: listFaults(null),
    bodies: { missingFields: { list: [] }, emptyList: { data: [] } },
    ok: shows('TenderAnnouncements', '02/04/2024'),
  },
  {
    op: 'GET /mobile/api/MobileApp/today_burials',
    step: opens('DailyBurials'),
    faults: listFaults(null),
    ok: shows('DailyBurials', 'Osman Aydın'),
  },
];
