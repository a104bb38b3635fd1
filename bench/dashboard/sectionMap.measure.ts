// The section map built from the seeded wallet's dashboard reply at 1×, 10× and 100× its records:
// median times, their ratios to 1×, and the ratio an n log n cost would give. Prints only.
import { it } from 'vitest';
import { activateLocale } from '@/core/locale';
import { buildDashboardSectionMap, type DashboardContext } from '@/dashboard/data/dashboardSectionMap';
import { DEMO_EMAIL, handlers, seed } from '../../dev-backend/graphql/handlers/wallet.mjs';

const SCALES = [1, 10, 100];
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

type Row = Record<string, unknown>;

// Copies of every record with ids and timestamps of their own, so that nothing collapses as a repeat.
function copies<T extends Row>(items: readonly T[], times: number): T[] {
  // Holds items.length × times records, one whole pass of the list after another, so the seeded
  // order repeats within each pass.
  const out: T[] = [];
  for (let copy = 0; copy < times; copy += 1) {
    for (const item of items) {
      // The spread is shallow: nested objects stay shared between the copies, and only the
      // top-level keys below get values of their own.
      const renamed: Row = { ...item };
      for (const key of ['id', 'walletItemId', 'contextId']) {
        // Pass 0 is renamed too, so "a" becomes "a-0", "a-1" and so on. Ids that matched within a
        // pass still match there.
        if (typeof item[key] === 'string') renamed[key] = `${String(item[key])}-${copy}`;
      }
      for (const key of ['createdAt', 'givenAt', 'created_at']) {
        // Only the leading year moves, back by the pass number: "2024-05-01" in pass 3 becomes
        // "2021-05-01". Pass 0 keeps its dates.
        if (typeof item[key] === 'string' && copy > 0)
          renamed[key] = `${String(item[key])}`.replace(/^(\d{4})/, (year) => String(Number(year) - copy));
      }
      out.push(renamed as T);
    }
  }
  return out;
}

function scaledWallet(times: number) {
  const wallet = seed({ email: DEMO_EMAIL, name: 'Demo Candidate' });
  for (const [alias, items] of Object.entries(wallet.submissions)) {
    wallet.submissions[alias] = copies(items as Row[], times);
  }
  for (const [list, items] of Object.entries(wallet.awarded)) {
    wallet.awarded[list] = copies(items as Row[], times);
  }
  wallet.orderedPoliceChecks = copies(wallet.orderedPoliceChecks, times);
  return wallet;
}

function replyAt(times: number) {
  const wallet = scaledWallet(times);
  const reply = handlers.getDashboardData({
    user: { email: DEMO_EMAIL, area: wallet },
    state: { current: { scenario: {} } },
    variables: {},
    operationName: 'getDashboardData',
  });
  // Counted after scaling, so the n log n column rests on the number of records really held, not
  // on the nominal scale.
  const records =
    Object.values(wallet.submissions).reduce((sum, items) => sum + (items as unknown[]).length, 0) +
    Object.values(wallet.awarded).reduce((sum, items) => sum + (items as unknown[]).length, 0) +
    wallet.orderedPoliceChecks.length;
  return { reply, records };
}

const context: DashboardContext = {
  country: 'AU',
  getPartnersForCredential: () => ['orva'],
  getConnectedPartnersByCredential: () => [],
  granularData: { shareSettings: { itemSettings: [] } },
  recommendations: [],
  getLocaleString: (value) => (typeof value === 'string' ? value : ''),
};

const median = (values: number[]) => {
  // Sorts a copy, so the caller's samples keep their order. An even count averages the middle two:
  // 1, 2, 3, 10 gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

// Every section's cards, read as the dashboard reads them once all are drawn (they are made on first read).
const buildWithCards = (reply: unknown) => {
  const { data } = buildDashboardSectionMap(reply, context);
  return Object.values(data).map((section) => section.cards);
};

it('the section map at 1×, 10× and 100× the seeded submissions', async () => {
  await activateLocale('en-au');
  const rows = SCALES.map((times) => {
    // Made once per scale and outside the timed part; each run then builds from the same reply
    // object.
    const { reply, records } = replyAt(times);
    // Untimed builds first, so that the engine's warm-up weighs less on the samples.
    for (let i = 0; i < 5; i += 1) buildWithCards(reply);
    const samples: number[] = [];
    // At 100× the default 15 runs become 5, and never fewer than 3: 6 runs would give 2, raised to
    // 3.
    for (let i = 0; i < (times === 100 ? Math.max(3, Math.ceil(RUNS / 3)) : RUNS); i += 1) {
      const start = performance.now();
      buildWithCards(reply);
      samples.push(performance.now() - start);
    }
    return { times, records, ms: median(samples) };
  });
  // Ratios are taken to the first row, so 1 has to stay first in SCALES.
  const base = rows[0]!;
  // From 20 to 2000 records this grows about 254 times, not 100. One record gives 0, so the base
  // row needs at least two.
  const nLogN = (n: number) => n * Math.log2(n);
  console.log('\nDashboard section map (median of the runs)');
  console.log('scale  records   time ms   ratio  n log n ratio');
  for (const row of rows) {
    console.log(
      `${`${row.times}×`.padEnd(6)} ${String(row.records).padStart(7)} ${row.ms.toFixed(2).padStart(9)} ${(
        row.ms / base.ms
      )
        .toFixed(1)
        .padStart(7)} ${(nLogN(row.records) / nLogN(base.records)).toFixed(1).padStart(14)}`,
    );
  }
});
