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
