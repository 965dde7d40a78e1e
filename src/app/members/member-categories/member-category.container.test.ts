/*
 * Runs the container against a mock store and a fake modal and looks at the actions it dispatches.
 * `render` sets the text of All, feeds the list to the selector, records the actions and creates
 * the component. A case that opens the modal has to set `modalAnswer` first, because the fake
 * closes at once with that value.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { IMemberCategory } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { selectAllMemberCategories } from '../../store/member-category/member-category.selectors';
import { MemberCategoryContainer } from './member-category.container';

const all: IMemberCategory = { Id: 'all', Name: 'Alle', Position: 0, IsAllCategory: true };
const active: IMemberCategory = { Id: 'a', Name: 'Aktive', Position: 1, IsAllCategory: false };

describe('member-category-container', () => {
  let dispatched: Action[];
  let modalAnswer: IMemberCategory | undefined;

  function render(list: IMemberCategory[]) {
    dispatched = [];
    // The dictionary is static and the component's constructor already compares names with the
    // text of All, so it is set before creation and cleared after each test.
    AppSettings.Dictionary = { All: 'Alle' };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideMockStore({ selectors: [{ selector: selectAllMemberCategories, value: list }] }),
        {
          provide: ModalController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ data: modalAnswer }),
            }),
          },
        },
      ],
    });
    const store = TestBed.inject(MockStore);
    // Subscribed before the component exists, since its constructor may already dispatch. The
    // stream also carries the store's init action, which the deletion case filters out.
    store.scannedActions$.subscribe((action) => dispatched.push(action));
    const fixture = TestBed.createComponent(MemberCategoryContainer);
    fixture.detectChanges();
    return { fixture, store };
  }

  afterEach(() => (AppSettings.Dictionary = undefined));

  it('deletes a lone all-members entry once, also when a refused deletion brings it back', () => {
    const { store } = render([active, all]);
    expect(dispatched.filter((a) => a.type.includes('Delete'))).toEqual([]);
    // The steps play a refused deletion: the lone entry triggers the delete, the empty list stands
    // for its removal, and the copy with the same id for its return. Only the remembered id
    // prevents a second delete.
    store.overrideSelector(selectAllMemberCategories, [all]);
    store.refreshState();
    store.overrideSelector(selectAllMemberCategories, []);
    store.refreshState();
    store.overrideSelector(selectAllMemberCategories, [{ ...all }]);
    store.refreshState();
    expect(dispatched.filter((a) => a.type !== '@ngrx/store/init')).toEqual([
      { type: '[MemberCategory] Delete MemberCategory', payload: { id: 'all' } },
    ]);
  });

  it.each<[string, IMemberCategory[], string, string[] | null]>([
    ['the first category with the all-members entry', [], 'Aktive', ['0:Alle', '1:Aktive']],
    ['a duplicate in other case', [all, active], 'AKTIVE', null],
  ])('adding %s', async (_, list, name, saved) => {
    // The answer carries position 0, yet the saved list shows `1:Aktive`, as the position is
    // assigned when the entry is appended.
    modalAnswer = { Id: 'n', Name: name, Position: 0, IsAllCategory: false };
    const { fixture } = render(list);
    await fixture.componentInstance.addMemberCategory();
    const upserts = dispatched.filter((a) => a.type === '[MemberCategory] Upsert MemberCategory');
    const lists = upserts.map((a) =>
      (
        a as unknown as { payload: { MemberCategorys: IMemberCategory[] } }
      ).payload.MemberCategorys.map((c) => `${c.Position}:${c.Name}`),
    );
    // A duplicate must lead to no upsert at all, not to one with an unchanged list.
    expect(lists).toEqual(saved ? [saved] : []);
  });
});
