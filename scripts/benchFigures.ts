/** One page load's figures; sizes in bytes, times in milliseconds from navigation. */
export type Figures = {
  visibleMs: number;
  firstScriptRaw: number;
  firstScriptCompressed: number;
  scriptsRaw: number;
  scriptsCompressed: number;
  heapAfterLoad: number;
  heapAfterTabs: number;
};

/** The targets the app is held to on the bench. */
export const TARGETS = {
  visibleRatio: 2.0,
  firstScriptCompressed: 600_000,
  heapAfterTabsRatio: 3.0,
} as const;

export const median = (values: number[]): number => {
  // With no rounds the result is NaN, which carries through the ratios; NaN <= limit is false, so
  // a target resting on it prints NOT MET.
  if (values.length === 0) return Number.NaN;
  // `sort` reorders in place, hence the copy that leaves the caller's array alone. The comparator
  // is needed because the default order compares numbers as text, putting 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  // For an odd length this is the middle index; for an even one it is the upper of the two middle
  // values. Sorted 1, 2, 3, 4 gives index 2, so the result is (2 + 3) / 2 = 2.5.
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each figure's median over the rounds, taken figure by figure. */
export const medianFigures = (rounds: Figures[]): Figures => {
  // Every key is sorted separately, so the combined result may mix values from different rounds
  // and match no single page load.
  const of = (key: keyof Figures) => median(rounds.map((round) => round[key]));
  return {
    visibleMs: of('visibleMs'),
    firstScriptRaw: of('firstScriptRaw'),
    firstScriptCompressed: of('firstScriptCompressed'),
    scriptsRaw: of('scriptsRaw'),
    scriptsCompressed: of('scriptsCompressed'),
    heapAfterLoad: of('heapAfterLoad'),
    heapAfterTabs: of('heapAfterTabs'),
  };
};

/**
 * Decimal units, rounded for display only. The verdicts compare raw bytes, so 600_001 prints as
 * 600 kB and still misses a limit of 600_000.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
/**
 * The tests pick out missed targets by the exact text NOT MET, so a change of wording or case here
 * must be made there too.
 */
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

/** The printed summary: medians side by side, the ratios to the floor and the targets. */
export const reportLines = (app: Figures, floor: Figures, rounds: number): string[] => {
  // This unrounded ratio feeds both the table and the verdict. A floor of zero gives Infinity or
  // NaN, and either one reads as not met.
  const visibleRatio = app.visibleMs / floor.visibleMs;
  const heapRatio = app.heapAfterTabs / floor.heapAfterTabs;
  // The widths 34, 10 and 10 match the header row, and 8 digits plus the x fill its 9-wide ratio
  // column. Padding never cuts, so a longer text pushes the rest of its row to the right.
  const row = (label: string, a: string, f: string, ratio?: number) =>
    `${label.padEnd(34)}${a.padStart(10)}${f.padStart(10)}${ratio === undefined ? '' : `${ratio.toFixed(2).padStart(8)}x`}`;
  return [
    `medians of ${rounds} interleaved rounds`,
    `${''.padEnd(34)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(9)}`,
    row(
      'cards (floor: text) visible',
      `${app.visibleMs.toFixed(0)} ms`,
      `${floor.visibleMs.toFixed(0)} ms`,
      visibleRatio,
    ),
    row(
      'first script, raw',
      kB(app.firstScriptRaw),
      kB(floor.firstScriptRaw),
      app.firstScriptRaw / floor.firstScriptRaw,
    ),
    row(
      'first script, compressed',
      kB(app.firstScriptCompressed),
      kB(floor.firstScriptCompressed),
      app.firstScriptCompressed / floor.firstScriptCompressed,
    ),
    row(
      'JS until visible, raw',
      kB(app.scriptsRaw),
      kB(floor.scriptsRaw),
      app.scriptsRaw / floor.scriptsRaw,
    ),
    row(
      'JS until visible, compressed',
      kB(app.scriptsCompressed),
      kB(floor.scriptsCompressed),
      app.scriptsCompressed / floor.scriptsCompressed,
    ),
    row(
      'JS heap after load',
      MB(app.heapAfterLoad),
      MB(floor.heapAfterLoad),
      app.heapAfterLoad / floor.heapAfterLoad,
    ),
    row('JS heap after all five tabs', MB(app.heapAfterTabs), MB(floor.heapAfterTabs), heapRatio),
    '',
    // Three decimals in the verdicts, so that a ratio just past its mark does not read as on it.
    `target: cards visible at most ${TARGETS.visibleRatio}x the floor: ${visibleRatio.toFixed(3)}x, ${verdict(visibleRatio <= TARGETS.visibleRatio)}`,
    `target: first script at most ${kB(TARGETS.firstScriptCompressed)} compressed: ${kB(app.firstScriptCompressed)}, ${verdict(app.firstScriptCompressed <= TARGETS.firstScriptCompressed)}`,
    `target: heap after five tabs at most ${TARGETS.heapAfterTabsRatio}x the floor: ${heapRatio.toFixed(3)}x, ${verdict(heapRatio <= TARGETS.heapAfterTabsRatio)}`,
  ];
};

/** One page load over the emulated phone link. */
export type PhoneFigures = { visibleMs: number; bytesBefore: number };

/** The link of the phone run: Chromium's emulation of a slow 4G connection. */
export const PHONE_LINK = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
} as const;

/**
 * Both limits are inclusive. The time limit is relative to the floor, while the byte limit is
 * absolute and applies to the app alone.
 */
export const PHONE_TARGETS = { visibleRatio: 1.5, bytesBefore: 700_000 } as const;

/** The phone run's summary: the medians, the ratio of the times and both targets. */
export const phoneReportLines = (
  app: PhoneFigures[],
  floor: PhoneFigures[],
  rounds: number,
): string[] => {
  // Unlike `reportLines`, which receives finished medians, this function takes the raw rounds and
  // reduces them itself. The two lists need not be equally long, and `rounds` is only printed,
  // never checked against them.
  const appMs = median(app.map((round) => round.visibleMs));
  const floorMs = median(floor.map((round) => round.visibleMs));
  const appBytes = median(app.map((round) => round.bytesBefore));
  const floorBytes = median(floor.map((round) => round.bytesBefore));
  // A ratio of two medians, not a median of per-round ratios, so app and floor rounds are not
  // paired. With medians of 3450 and 2300 ms it is exactly 1.5, which still meets the target.
  const ratio = appMs / floorMs;
  // Built from the link's constants, so the heading follows a change to them: 1_600_000 bits per
  // second prints as 1.6 Mbit/s.
  const link = `${PHONE_LINK.latencyMs} ms round trip, ${PHONE_LINK.downloadBitsPerSecond / 1e6} Mbit/s down`;
  // The x is attached before padding, which gives the same 9-wide column as the header.
  const row = (label: string, a: string, f: string, r: number) =>
    `${label.padEnd(34)}${a.padStart(10)}${f.padStart(10)}${`${r.toFixed(2)}x`.padStart(9)}`;
  return [
    `phone link (${link}): medians of ${rounds} interleaved rounds`,
    `${''.padEnd(34)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(9)}`,
    row('cards (floor: text) visible', `${appMs.toFixed(0)} ms`, `${floorMs.toFixed(0)} ms`, ratio),
    row('received before them', kB(appBytes), kB(floorBytes), appBytes / floorBytes),
    '',
    `target: cards within ${PHONE_TARGETS.visibleRatio}x the floor over the phone link: ${ratio.toFixed(3)}x, ${verdict(ratio <= PHONE_TARGETS.visibleRatio)}`,
    `target: at most ${kB(PHONE_TARGETS.bytesBefore)} received before the cards: ${kB(appBytes)}, ${verdict(appBytes <= PHONE_TARGETS.bytesBefore)}`,
  ];
};
