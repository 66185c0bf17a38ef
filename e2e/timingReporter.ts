import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

type Timing = { title: string; ms: number; limit: number; retry: number };

/**
 * Prints, after a run, its ten slowest browser tests and every test that took more than half of its
 * limit: figures to read beside the machine's load, not a check.
 */
export default class TimingReporter implements Reporter {
  private readonly timings: Timing[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    const title = `${test.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`;
    this.timings.push({ title, ms: result.duration, limit: test.timeout, retry: result.retry });
  }

  onEnd(result: FullResult): void {
    void result;
    if (this.timings.length === 0) return;
    const line = (t: Timing) =>
      `  ${(t.ms / 1000).toFixed(1).padStart(6)} s of ${String(t.limit / 1000).padStart(3)} s  ${t.title}${t.retry ? ` (retry #${t.retry})` : ''}`;
    const slowest = [...this.timings].sort((a, b) => b.ms - a.ms);
    console.log('\nThe ten slowest browser tests:');
    for (const t of slowest.slice(0, 10)) console.log(line(t));
    const near = slowest.filter((t) => t.limit > 0 && t.ms > t.limit / 2);
    console.log(near.length ? '\nOver half of their limit:' : '\nNo test took over half of its limit.');
    for (const t of near) console.log(line(t));
  }

  printsToStdio(): boolean {
    return true;
  }
}
