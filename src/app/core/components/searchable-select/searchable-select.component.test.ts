/*
 * Drives the control as a user would: a host page binds it with `ngModel`, clicks go to the real
 * elements, and `FakeModals` stands in for Ionic's modal controller. The field and the open picker
 * are rendered in separate fixtures, so a test waits for the one it is about to read. The usual
 * path is `render`, `openPicker`, then `clickRow` or `type`, and `settle` once the picker has
 * closed.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppSettings } from '../../settings/app-settings';
import { SEARCHABLE_SELECT_IMPORTS } from './searchable-select';
import { FakeModals } from './testing/fake-modals';

interface Member {
  Id: number;
  Name: string;
  City: string;
}

/**
 * The texts are picked to tell the searches apart: "ann" is in two names but no city, "berg" in
 * one name, and "kiel" only in a city.
 */
const MEMBERS: Member[] = [
  { Id: 1, Name: 'Anna Berg', City: 'Kiel' },
  { Id: 2, Name: 'Bernd Ahrens', City: 'Bremen' },
  { Id: 3, Name: 'Carla Annen', City: 'Ulm' },
];

@Component({
  imports: [FormsModule, SEARCHABLE_SELECT_IMPORTS],
  template: `
    <app-searchable-select
      [items]="members"
      itemValueField="Id"
      itemTextField="Name"
      [searchFields]="searchFields()"
      title="Members"
      placeholder="Choose"
      [multiple]="multiple()"
      [canClear]="true"
      [(ngModel)]="chosen"
      (change)="changes.push($event.value)"
    >
      @if (withTemplates()) {
        <ng-template appSearchableSelectValue let-value>
          <b class="chosen">{{ value.Name }} ({{ value.City }})</b>
        </ng-template>
        <ng-template appSearchableSelectItem let-item let-isChosen="isChosen">
          <span class="row">{{ item.Name }}/{{ item.City }}{{ isChosen ? '*' : '' }}</span>
        </ng-template>
      }
    </app-searchable-select>
  `,
})
class HostPage {
  members = MEMBERS;
  readonly multiple = signal(false);
  readonly withTemplates = signal(false);
  /**
   * Empty makes the control search its text field, here `Name`.
   */
  readonly searchFields = signal<string[]>([]);
  /**
   * A plain field and not a signal, so tests give it a value in `setup`, before the page is
   * awaited.
   */
  chosen: Member | Member[] | null = null;
  /**
   * Gets a value each time the control emits `change`, so an empty list shows that no choice was
   * taken.
   */
  changes: unknown[] = [];
}

describe('SearchableSelectComponent', () => {
  let modals: FakeModals;

  beforeEach(() => {
    // `Confirm` and `NoResultsFound` are the control's default text keys, and `Members` is the
    // title set by the host page. The German texts prove that the keys went through the table.
    AppSettings.Dictionary = {
      Members: 'Mitglieder',
      Confirm: 'Übernehmen',
      NoResultsFound: 'Nichts gefunden',
    };
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  });

  async function render(setup: (page: HostPage) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostPage);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return fixture;
  }

  // Looks the button up anew on each call, so that a test reads the field as it is after the
  // latest rendering.
  const field = (fixture: ComponentFixture<HostPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector(
      '.searchable-select-field',
    ) as HTMLButtonElement;

  // Needs an enabled field and a closed picker, since `open()` returns early otherwise. The first
  // wait lets the control create the modal, the second lets the picker's own fixture render.
  async function openPicker(fixture: ComponentFixture<HostPage>): Promise<HTMLElement> {
    field(fixture).click();
    await fixture.whenStable();
    await modals.picker!.whenStable();
    return modals.picker!.nativeElement as HTMLElement;
  }

  const rows = (picker: HTMLElement) =>
    [...picker.querySelectorAll('.searchable-select-item')].map((row) => row.textContent!.trim());
  // Gives the marked rows in list order, whatever the order they were tapped in.
  const chosenRows = (picker: HTMLElement) =>
    [...picker.querySelectorAll('.searchable-select-item.is-chosen')].map((row) =>
      row.textContent!.trim(),
    );

  async function clickRow(picker: HTMLElement, text: string) {
    const row = [...picker.querySelectorAll<HTMLElement>('.searchable-select-item')].find((r) =>
      r.textContent!.includes(text),
    );
    row!.click();
    // A single pick closes the picker, so there may be none left to wait for.
    await modals.picker?.whenStable();
  }

  // Sends the event straight to the template's listener, so the search bar's 200 ms debounce plays
  // no part.
  async function type(picker: HTMLElement, text: string) {
    picker
      .querySelector('.searchable-select-search')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await modals.picker!.whenStable();
  }

  async function settle(fixture: ComponentFixture<HostPage>) {
    // The control handles the dismissal in a promise callback, so a microtask turn comes before
    // the wait for the field.
    await Promise.resolve();
    await fixture.whenStable();
  }

  // The table is static and would otherwise carry over into later tests.
  afterEach(() => (AppSettings.Dictionary = undefined));

  it('shows the placeholder, then opens a picker with the title and every item', async () => {
    const fixture = await render();
    expect(field(fixture).textContent!.trim()).toBe('Choose');
    const picker = await openPicker(fixture);
    expect(picker.querySelector('.searchable-select-title')!.textContent!.trim()).toBe(
      'Mitglieder',
    );
    expect(rows(picker)).toEqual(['Anna Berg', 'Bernd Ahrens', 'Carla Annen']);
    expect(modals.created).toEqual([{ cssClass: 'webapp-modal' }]);
  });

  // Case and outer spaces are ignored. Given fields replace the text field and don't add to it:
  // with only `City`, "ann" finds nothing although two names contain it.
  it.each([
    { fields: [], text: 'ANN', shown: ['Anna Berg', 'Carla Annen'] },
    { fields: [], text: '  berg ', shown: ['Anna Berg'] },
    { fields: [], text: 'kiel', shown: [] },
    { fields: ['Name', 'City'], text: 'kiel', shown: ['Anna Berg'] },
    { fields: ['City'], text: 'ann', shown: [] },
    { fields: [], text: '', shown: ['Anna Berg', 'Bernd Ahrens', 'Carla Annen'] },
  ])('search "$text" in $fields shows $shown', async ({ fields, text, shown }) => {
    const fixture = await render((page) => page.searchFields.set(fields));
    const picker = await openPicker(fixture);
    await type(picker, text);
    expect(rows(picker)).toEqual(shown);
    expect(picker.querySelector('.searchable-select-empty')?.textContent?.trim()).toBe(
      shown.length ? undefined : 'Nichts gefunden',
    );
  });

  it('a single pick sets the model, shows the value and closes the picker', async () => {
    const fixture = await render();
    const picker = await openPicker(fixture);
    await clickRow(picker, 'Bernd');
    await settle(fixture);
    expect(modals.picker).toBeNull();
    expect(fixture.componentInstance.chosen).toEqual(MEMBERS[1]);
    expect(fixture.componentInstance.changes).toEqual([MEMBERS[1]]);
    expect(field(fixture).textContent!.trim()).toBe('Bernd Ahrens');
  });

  it('shows a value set through ngModel and marks it, matched by the value field, when reopened', async () => {
    // A copy is a different object, so only the equal `Id` of 3 can match it to its row.
    const fixture = await render((page) => (page.chosen = { ...MEMBERS[2] }));
    expect(field(fixture).textContent!.trim()).toBe('Carla Annen');
    const picker = await openPicker(fixture);
    expect(chosenRows(picker)).toEqual(['Carla Annen']);
  });

  it('several picks are taken only with the confirm button', async () => {
    const fixture = await render((page) => {
      page.multiple.set(true);
      page.chosen = [MEMBERS[0]];
    });
    const picker = await openPicker(fixture);
    // The draft starts as Anna; this tap removes her, and the next two append Carla and then
    // Bernd.
    await clickRow(picker, 'Anna');
    await clickRow(picker, 'Carla');
    await clickRow(picker, 'Bernd');
    expect(modals.picker).not.toBeNull();
    expect(chosenRows(picker)).toEqual(['Bernd Ahrens', 'Carla Annen']);
    expect(fixture.componentInstance.changes).toEqual([]);
    const confirm = picker.querySelector('.searchable-select-confirm') as HTMLElement;
    expect(confirm.textContent!.trim()).toBe('Übernehmen');
    confirm.click();
    await settle(fixture);
    expect(modals.picker).toBeNull();
    // The model keeps the order of the taps, Carla before Bernd, while the rows above were read in
    // list order.
    expect(fixture.componentInstance.chosen).toEqual([MEMBERS[2], MEMBERS[1]]);
    expect(field(fixture).textContent!.trim()).toBe('Carla Annen, Bernd Ahrens');
  });

  it('closing keeps the previous choice, and the next opening starts from it with an empty search', async () => {
    const fixture = await render((page) => {
      page.multiple.set(true);
      page.chosen = [MEMBERS[0]];
    });
    let picker = await openPicker(fixture);
    await type(picker, 'bernd');
    await clickRow(picker, 'Bernd');
    (picker.querySelector('.searchable-select-close') as HTMLElement).click();
    await settle(fixture);
    expect(modals.dismissRoles).toEqual(['cancel']);
    expect(fixture.componentInstance.chosen).toEqual([MEMBERS[0]]);
    expect(fixture.componentInstance.changes).toEqual([]);
    // `open()` empties the search and builds the draft from the taken value, so neither "bernd"
    // nor the mark on Bernd survives.
    picker = await openPicker(fixture);
    expect(rows(picker).length).toBe(3);
    expect(chosenRows(picker)).toEqual(['Anna Berg']);
  });

  it('clearing empties the choice and closes', async () => {
    const fixture = await render((page) => (page.chosen = MEMBERS[0]));
    const picker = await openPicker(fixture);
    (picker.querySelector('.searchable-select-clear') as HTMLElement).click();
    await settle(fixture);
    expect(modals.picker).toBeNull();
    // A single choice is cleared to null; with `multiple` it would be an empty list.
    expect(fixture.componentInstance.chosen).toBeNull();
    expect(field(fixture).textContent!.trim()).toBe('Choose');
  });

  it('shows the value and items through the caller templates', async () => {
    const fixture = await render((page) => {
      page.withTemplates.set(true);
      page.chosen = MEMBERS[1];
    });
    expect(field(fixture).querySelector('.chosen')!.textContent).toBe('Bernd Ahrens (Bremen)');
    const picker = await openPicker(fixture);
    // The star comes from `isChosen` in the template's context, which is true for Bernd because
    // opening copies the current choice into the draft.
    expect([...picker.querySelectorAll('.row')].map((row) => row.textContent)).toEqual([
      'Anna Berg/Kiel',
      'Bernd Ahrens/Bremen*',
      'Carla Annen/Ulm',
    ]);
  });
});
