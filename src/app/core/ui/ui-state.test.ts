/*
 * Checks two static pieces of app state through their public access. The first test subscribes to
 * the `UiState` streams and records what each write emits. The pipe tests set
 * `AppSettings.Dictionary` and read texts through `TranslatePipe`. Both states outlive a test, so
 * each is put back to its start value afterwards.
 */
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { TranslatePipe } from './translate.pipe';
import { UiState } from './ui-state';

describe('UiState', () => {
  it('SideMenuResetActiveBtn emits every write, IsSplitPaneVisible only changes', () => {
    UiState.IsSplitPaneVisible = false;
    const resets: string[] = [];
    const panes: boolean[] = [];
    const a = UiState.SideMenuResetActiveBtn$.subscribe((v) => resets.push(v));
    const b = UiState.IsSplitPaneVisible$.subscribe((v) => panes.push(v));
    UiState.SideMenuResetActiveBtn = 'news-side';
    UiState.SideMenuResetActiveBtn = 'news-side';
    UiState.IsSplitPaneVisible = false;
    UiState.IsSplitPaneVisible = true;
    a.unsubscribe();
    b.unsubscribe();
    // The first entry is the value replayed on subscribing, so it is cut off; both equal writes
    // must remain.
    expect(resets.slice(1)).toEqual(['news-side', 'news-side']);
    // The `false` is the replayed value. The write of an unchanged `false` adds nothing.
    expect(panes).toEqual([false, true]);
    let late: boolean | undefined;
    UiState.IsSplitPaneVisible$.subscribe((v) => (late = v)).unsubscribe();
    expect(late).toBe(true);
    // Restores the shared static value for later tests.
    UiState.IsSplitPaneVisible = false;
  });
});

describe('TranslatePipe', () => {
  const pipe = new TranslatePipe();
  afterEach(() => (AppSettings.Dictionary = undefined));

  it.each([
    ['Close', 'Schließen'],
    ['Missing', 'Missing'],
    ['Empty', 'Empty'],
  ])('shows %s as %s', (key, expected) => {
    // An empty text is falsy, so `Empty` falls back to its key just as an absent key does.
    AppSettings.Dictionary = { Close: 'Schließen', Empty: '' };
    expect(pipe.transform(key)).toBe(expected);
  });

  it('shows the key and logs when no table is loaded', () => {
    // Empties the log so that entry 0 is the one this test causes.
    LoggerService.resetForTests();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(pipe.transform('Close')).toBe('Close');
    expect(LoggerService.Logger[0]).toMatchObject({
      text: 'no translation available: Close',
      className: 'TranslatePipe',
      functionName: 'transform',
    });
  });
});
