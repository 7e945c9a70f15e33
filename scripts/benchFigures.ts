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
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each figure's median over the rounds, taken figure by figure. */
export const medianFigures = (rounds: Figures[]): Figures => {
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

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');

/** The printed summary: medians side by side, the ratios to the floor and the targets. */
export const reportLines = (app: Figures, floor: Figures, rounds: number): string[] => {
  const visibleRatio = app.visibleMs / floor.visibleMs;
  const heapRatio = app.heapAfterTabs / floor.heapAfterTabs;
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
