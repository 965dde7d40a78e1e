import { FirstScreenPaint, SETTLE_TIMEOUT_MS, START_UP_LIMIT_MS } from './first-screen-paint';

describe('FirstScreenPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('settles once the first screen is painted and the page idle, also for later subscribers', () => {
    // a page whose idle callbacks run when the test says so
    const idle: Array<{ run: () => void; timeout?: number }> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) =>
      idle.push({ run, timeout: options?.timeout }),
    );
    const paint = new FirstScreenPaint();
    const settled: string[] = [];
    paint.settled$.subscribe({
      next: () => settled.push('first'),
      complete: () => settled.push('done'),
    });
    expect(idle).toEqual([]);
    paint.markPainted();
    // painted, but the page is still busy
    expect(settled).toEqual([]);
    expect(idle.map((entry) => entry.timeout)).toEqual([SETTLE_TIMEOUT_MS]);
    idle[0].run();
    expect(settled).toEqual(['first', 'done']);
    paint.settled$.subscribe(() => settled.push('later'));
    expect(settled).toEqual(['first', 'done', 'later']);
    // the page was asked once, however many wait
    expect(idle).toHaveLength(1);
  });

  it('settles in the next task in a browser without idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      const paint = new FirstScreenPaint();
      let settled = false;
      paint.settled$.subscribe(() => (settled = true));
      paint.markPainted();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs held-back work at once outside start-up, else once the first screen has settled', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    try {
      const ran: string[] = [];
      // no start-up is building a screen: nothing to wait for
      new FirstScreenPaint().whenSettled(() => ran.push('no start-up'));
      expect(ran).toEqual(['no start-up']);

      const paint = new FirstScreenPaint();
      paint.beginStartUp();
      paint.whenSettled(() => ran.push('after paint'));
      await vi.advanceTimersByTimeAsync(SETTLE_TIMEOUT_MS);
      expect(ran).toEqual(['no start-up']);
      paint.markPainted();
      await vi.advanceTimersByTimeAsync(0);
      expect(ran).toEqual(['no start-up', 'after paint']);
      // it ran once: the limit that no longer waits does not run it again
      await vi.advanceTimersByTimeAsync(START_UP_LIMIT_MS);
      expect(ran).toEqual(['no start-up', 'after paint']);

      // a start-up that never paints does not hold the work back for ever
      const broken = new FirstScreenPaint();
      broken.beginStartUp();
      broken.whenSettled(() => ran.push('at the limit'));
      await vi.advanceTimersByTimeAsync(START_UP_LIMIT_MS - 1);
      expect(ran).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(ran).toEqual(['no start-up', 'after paint', 'at the limit']);
    } finally {
      vi.useRealTimers();
    }
  });
});
