/*
 * Connects the category list to the NgRx store: the selected categories flow down into the list
 * component, and its outputs come back as upsert and delete actions. Adding starts here with the
 * modal and saves the extended list. Beside the user's actions, a subscription watches the same
 * categories and removes the all-members entry once it is the only one left.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { IMemberCategory } from '../../core/models/member';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  DeleteMemberCategory,
  UpsertMemberCategory,
} from '../../store/member-category/member-category.actions';
import { selectAllMemberCategories } from '../../store/member-category/member-category.selectors';
import { loneAllEntryId, withAddedCategory } from './member-category-list';
import { MemberCategoryComponent } from './member-category.component';
import { openCategoryModal } from './member-category-modal.component';
import { addMembersIcons } from '../members-icons';

/** The organisation's member categories for board members: add, rename, delete and reorder. */
@Component({
  selector: 'member-category-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageFrameComponent, IonButton, IonIcon, TranslatePipe, MemberCategoryComponent],
  template: `
    <app-page-frame
      [title]="'MemberCategories' | translate"
      titleId="member-categories-title"
      defaultHref="/organisation-setting"
      contentClass=""
    >
      <ion-button
        frameEnd
        id="member-category-add"
        [attr.aria-label]="'Add' | translate"
        (click)="addMemberCategory()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" size="large" name="add" />
      </ion-button>
      <app-member-category
        [memberCategories]="categories()"
        (saveMemberCategories)="save($event)"
        (deleteCategory)="delete($event)"
      />
    </app-page-frame>
  `,
})
export class MemberCategoryContainer {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly categories$ = this.store.select(selectAllMemberCategories);
  readonly categories = toSignal(this.categories$, { initialValue: [] as IMemberCategory[] });

  constructor() {
    addMembersIcons();
    // the all-members entry goes with the last real category; once per entry, so that a refused
    // deletion (whose list comes back) is not sent again and again
    const asked = new Set<string>();
    // The store hands over its current list on subscribing, so a lone entry is dealt with as soon
    // as the page is created. With `[active, all]` nothing happens; after `active` is gone,
    // `[all]` yields its id and is deleted. The remembered ids belong to this instance, so a newly
    // created page asks once more.
    this.categories$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((list) => {
      const id = loneAllEntryId(list, uiText('All'));
      if (id && !asked.has(id)) {
        asked.add(id);
        this.delete(id);
      }
    });
  }

  async addMemberCategory(): Promise<void> {
    const category = await openCategoryModal(this.modals);
    if (!category) return;
    // Read after the modal has closed, so the duplicate check and the next position use the list
    // of that moment, not the one from when the modal opened.
    const list = await firstValueFrom(this.categories$);
    const next = withAddedCategory(list, category, uiText('All'));
    // Null means the name is already taken, ignoring case; nothing is dispatched then.
    if (next) this.save(next);
  }

  delete(id: string): void {
    this.store.dispatch(DeleteMemberCategory({ payload: { id } }));
  }

  /**
   * Takes the complete list, because adding to an empty list creates two entries and a move
   * renumbers several.
   */
  save(list: IMemberCategory[]): void {
    this.store.dispatch(UpsertMemberCategory({ payload: { MemberCategorys: list } }));
  }
}
