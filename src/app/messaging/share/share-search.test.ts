/*
 * Checks with fake timers when typed text reaches the share list's search.
 */
import { Subject } from 'rxjs';
import { SHARE_SEARCH_DEBOUNCE_MS, countedSearchText } from './share-to-chat.component';

describe('the share list’s search text', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function counted() {
    const input$ = new Subject<string>();
    const seen: string[] = [];
    const subscription = countedSearchText(input$).subscribe((text) => seen.push(text));
    return { input$, seen, subscription };
  }

  it('counts the empty text at once, then each text 400 ms after the last keystroke', () => {
    const { input$, seen } = counted();
    expect(seen).toEqual(['']);
    input$.next('a');
    vi.advanceTimersByTime(300);
    // Typing at 300 ms restarts the wait, so 'a' is never counted: nothing comes 399 ms later, and
    // 'an' follows at 400.
    input$.next('an');
    vi.advanceTimersByTime(SHARE_SEARCH_DEBOUNCE_MS - 1);
    expect(seen).toEqual(['']);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['', 'an']);
  });

  it('a text typed and deleted again within 400 ms leaves the list as it was', () => {
    const { input$, seen, subscription } = counted();
    input$.next('x');
    vi.advanceTimersByTime(200);
    // The empty text replaces 'x' before its wait ends and equals the last counted text, so
    // nothing is added.
    input$.next('');
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['']);
    input$.next('anna');
    // Unsubscribing during the wait drops the pending 'anna'.
    subscription.unsubscribe();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(['']);
  });
});
