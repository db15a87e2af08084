export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function time(run: () => void): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** The median time of a run in milliseconds, after a few runs to warm up. */
export function measure(run: () => void, runs: number, warmUp = 5): number {
  for (let i = 0; i < warmUp; i += 1) run();
  return median(Array.from({ length: runs }, () => time(run)));
}

/**
 * The median times of runs measured side by side: each round runs every one once, in turn, so a load
 * that comes and goes on the machine falls on all of them alike and their ratio holds.
 */
export function measureSideBySide<K extends string>(
  runs: Record<K, () => void>,
  rounds: number,
  warmUp = 5,
): Record<K, number> {
  const names = Object.keys(runs) as K[];
  for (let i = 0; i < warmUp; i += 1) for (const name of names) runs[name]();
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<K, number[]>;
  for (let round = 0; round < rounds; round += 1) {
    for (const name of names) times[name].push(time(runs[name]));
  }
  return Object.fromEntries(names.map((name) => [name, median(times[name])])) as Record<K, number>;
}
