/*
 * Checks the date row through a small host component that binds its inputs and writes each emitted
 * value back, as a screen with a two-way binding would. Values set in the `setup` callback of
 * `render` are there when the panel is created; values set on the host afterwards arrive as later
 * changes, which take another path in `ngOnChanges`. After such a change or a direct method call,
 * `settle` has to run before the DOM is read. The culture is fixed to `de`, so the expected texts
 * are German.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import moment from 'moment';
import { LoggerService } from '../logger/logger.service';
import { AppSettings } from '../settings/app-settings';
import { DatePanelComponent } from './date-panel.component';

// The picker watches its own visibility, which jsdom cannot report; it also does so after a test ended.
(globalThis as any).IntersectionObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

@Component({
  imports: [DatePanelComponent],
  template: `
    <kordimo-datepanel
      label="Birthday"
      [dateValue]="value()"
      (dateValueChange)="changes.push($event); value.set($event)"
      [enableDelete]="enableDelete()"
      [minDate]="minDate()"
      [dateFormat]="format()"
    ></kordimo-datepanel>
  `,
})
class Host {
  readonly value = signal<string | null>(null);
  readonly enableDelete = signal<string | undefined>(undefined);
  readonly minDate = signal<string | null>(null);
  readonly format = signal('lll');
  /**
   * Each emission in order, nulls included, so a test can also prove that nothing was emitted.
   */
  readonly changes: Array<string | null> = [];
}

describe('DatePanelComponent', () => {
  let fixture: ComponentFixture<Host>;
  let host: Host;
  let panel: DatePanelComponent;
  const element = () => fixture.nativeElement as HTMLElement;

  async function render(setup: (host: Host) => void = () => undefined) {
    fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    // Has to come before the first `detectChanges`, since that call hands the panel its first
    // inputs.
    setup(host);
    fixture.detectChanges();
    await fixture.whenStable();
    // The panel is the host template's only element, hence the first debug child.
    panel = fixture.debugElement.children[0].componentInstance as DatePanelComponent;
  }
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    AppSettings.UserInfo = { Culture: 'de' } as any;
  });
  // The user info and moment's locale are global and would otherwise carry over into later tests.
  afterEach(() => {
    AppSettings.UserInfo = null;
    moment.locale('en');
    vi.restoreAllMocks();
  });

  it('without inputs offers 120 years back to 5 years ahead and shows the value as "lll" in the user culture', async () => {
    await render((h) => h.value.set('2026-03-01T09:30:00'));
    // Only the years are compared, because both limits are counted from the current moment: in
    // 2026 they are 1906 and 2031.
    expect(moment(panel.min()).year()).toBe(moment().year() - 120);
    expect(moment(panel.max()).year()).toBe(moment().year() + 5);
    expect(panel.formatted()).toBe('1. März 2026 09:30');
    expect(element().querySelector('.date-panel-value')?.textContent?.trim()).toBe(
      '1. März 2026 09:30',
    );
    expect(element().querySelector('.date-panel-switch')).toBeNull();
    // `current` carries the local offset; building the expected text with moment keeps the test
    // independent of the machine's time zone.
    expect(panel.current()).toBe(moment('2026-03-01T09:30:00').format());
  });

  it('a row without value and without switch shows no value button', async () => {
    await render();
    expect(element().querySelector('.date-panel-value')).toBeNull();
    expect(element().querySelector('.date-panel-label')?.textContent).toBe('Birthday');
  });

  it('with the switch and no value shows label and switch; turning it on opens the picker and emits the absent first value', async () => {
    // Upper case, because the panel compares this text without regard to case.
    await render((h) => h.enableDelete.set('TRUE'));
    expect(element().querySelector('.date-panel-switch')).not.toBeNull();
    expect(element().querySelector('.date-panel-value')).toBeNull();
    panel.switchChanged(true);
    await settle();
    // The first value is null here and is emitted all the same, because `current` is empty when
    // the switch goes on.
    expect(host.changes).toEqual([null]);
    expect(panel.pickerOpen()).toBe(true);
    expect(element().querySelector('ion-datetime')).not.toBeNull();
  });

  it('turning the switch off emits null and hides the value; on again brings back the first value', async () => {
    await render((h) => {
      h.value.set('2026-03-01T09:30:00');
      h.enableDelete.set('true');
    });
    panel.switchChanged(false);
    await settle();
    expect(host.changes).toEqual([null]);
    expect(element().querySelector('.date-panel-value')).toBeNull();
    panel.switchChanged(true);
    await settle();
    // The restored value is the one from creation, so it comes with the offset that was added
    // then.
    expect(host.changes).toEqual([null, moment('2026-03-01T09:30:00').format()]);
    expect(element().querySelector('.date-panel-value')).not.toBeNull();
  });

  it('emits a picked moment once; the same moment again emits nothing', async () => {
    await render((h) => h.value.set('2026-03-01T09:30:00'));
    // The same instant as the current value, although that one carries an offset and this text has
    // none; the comparison is by time, not by text.
    panel.picked('2026-03-01T09:30:00');
    expect(host.changes).toEqual([]);
    panel.picked('2026-04-02T10:00:00');
    // Compared with what the call before stored in `current`, so no change detection is needed in
    // between.
    panel.picked('2026-04-02T10:00:00');
    expect(host.changes).toEqual(['2026-04-02T10:00:00']);
    await settle();
    // The text follows only after the host has written the emitted value back.
    expect(panel.formatted()).toBe('2. Apr. 2026 10:00');
  });

  it('a minDate at creation allows the whole day; one changed later allows it from 00:00:01', async () => {
    await render((h) => h.minDate.set('2026-05-10T15:20:00'));
    expect(panel.min()).toBe(moment('2026-05-10T00:00:00').format());
    host.minDate.set('2026-06-11T08:00:00');
    await settle();
    // A later minimum is written without an offset, so a literal can be expected here.
    expect(panel.min()).toBe('2026-06-11T00:00:01');
  });

  it('the value button opens and closes the picker', async () => {
    await render((h) => h.value.set('2026-03-01T09:30:00'));
    (element().querySelector('.date-panel-value') as HTMLElement).click();
    await settle();
    expect(element().querySelector('ion-datetime')).not.toBeNull();
    (element().querySelector('.date-panel-value') as HTMLElement).click();
    await settle();
    expect(element().querySelector('ion-datetime')).toBeNull();
  });

  it('formats with "L" when asked to and empties the text for a null value', async () => {
    await render((h) => {
      h.value.set('2026-03-01T09:30:00');
      h.format.set('L');
    });
    expect(panel.formatted()).toBe('01.03.2026');
    host.value.set(null);
    await settle();
    expect(panel.formatted()).toBe('');
  });
});
