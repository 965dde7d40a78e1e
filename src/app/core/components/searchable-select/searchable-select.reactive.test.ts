/*
 * Checks the searchable select as a control of Angular's reactive forms, with plain strings as
 * items. ReactivePage binds a FormControl and records the text of each search event, and
 * FakeModals is provided in place of ModalController, so the picker opens as a test fixture whose
 * DOM can be clicked. The tests wait for stability between steps because opening, searching and
 * closing finish asynchronously.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppSettings } from '../../settings/app-settings';
import { SEARCHABLE_SELECT_IMPORTS, SearchableSelectComponent } from './searchable-select';
import { FakeModals } from './testing/fake-modals';

@Component({
  imports: [ReactiveFormsModule, SEARCHABLE_SELECT_IMPORTS],
  template: `<app-searchable-select
    [items]="names"
    [formControl]="control"
    (search)="searches.push($event.text)"
  />`,
})
class ReactivePage {
  names = ['Kiel', 'Bremen'];
  control = new FormControl<string | null>('Kiel');
  searches: string[] = [];
}

describe('SearchableSelectComponent in a reactive form', () => {
  let modals: FakeModals;

  beforeEach(() => {
    AppSettings.Dictionary = {};
    modals = new FakeModals();
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  });

  it('takes plain texts, writes the control, and reports opening and search texts', async () => {
    const fixture = TestBed.createComponent(ReactivePage);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    const button = page.querySelector('.searchable-select-field') as HTMLButtonElement;
    expect(button.textContent!.trim()).toBe('Kiel');
    button.click();
    await fixture.whenStable();
    const picker = modals.picker!.nativeElement as HTMLElement;
    // The text reaches the picker the way Ionic sends it, in detail.value of an ionInput event.
    picker
      .querySelector('.searchable-select-search')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'bre' } }));
    await modals.picker!.whenStable();
    // Bremen is the first row left for "bre"; in single choice the click picks it without a
    // confirm step.
    (picker.querySelector('.searchable-select-item') as HTMLElement).click();
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toBe('Bremen');
    expect(fixture.componentInstance.control.touched).toBe(true);
    // Opening reports an empty search text by itself, and typing adds the second entry.
    expect(fixture.componentInstance.searches).toEqual(['', 'bre']);
  });

  afterEach(() => (AppSettings.Dictionary = undefined));

  it('does not open while the control is disabled', async () => {
    const fixture = TestBed.createComponent(ReactivePage);
    fixture.componentInstance.control.disable();
    await fixture.whenStable();
    const select = fixture.debugElement.children[0].componentInstance as SearchableSelectComponent;
    expect((fixture.nativeElement as HTMLElement).querySelector('button')!.disabled).toBe(true);
    // open is called directly because a disabled button ignores clicks; the method has to refuse
    // as well.
    await select.open();
    expect(modals.created).toEqual([]);
  });
});
