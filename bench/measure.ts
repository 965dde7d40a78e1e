// Timing helpers of the benchmarks: the median time of one call, after a warm-up.
import { performance } from 'node:perf_hooks';

export interface IMeasure {
  name: string;
  /** Median milliseconds per call. */
  ms: number;
}

export function measure(name: string, call: () => unknown, runs = 30, warmUp = 5): IMeasure {
  let sink: unknown;
  for (let i = 0; i < warmUp; i++) sink = call();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    sink = call();
    times.push(performance.now() - start);
  }
  if (sink === Symbol.for('never')) console.log(sink);
  times.sort((a, b) => a - b);
  return { name, ms: times[Math.floor(times.length / 2)] };
}

export function report(result: IMeasure, baseline: IMeasure): void {
  const ratio = baseline.ms > 0 ? result.ms / baseline.ms : Number.NaN;
  console.log(
    `  ${result.name.padEnd(58)} ${result.ms.toFixed(3).padStart(9)} ms   ${ratio.toFixed(1).padStart(7)} × plain pass`,
  );
}
