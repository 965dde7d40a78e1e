/*
 * Draws the categories it is given and turns gestures on them into outputs; it keeps no list of
 * its own. A rename or a move computes a complete new list from the current input and emits it,
 * while a deletion emits only the id. The new order or name therefore appears once the parent
 * passes a changed list back in. Renaming and deleting first wait for a dialog, and giving up
 * there emits nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  inject,
  input,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IMemberCategory } from '../../core/models/member';
import { Overlays } from '../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { chooseFromSheet } from '../member-details/member-sheets';
import {
  SlidRowCloser,
  isAllCategory,
  reorderedCategories,
  withRenamedCategory,
} from './member-category-list';
import { openCategoryModal } from './member-category-modal.component';
import { addMembersIcons } from '../members-icons';

/**
 * The part of Ionic's reorder event used here: the old and new row index, and the callback that
 * ends the gesture.
 */
interface IReorderEnd {
  detail: { from: number; to: number; complete: (data?: boolean | unknown[]) => unknown };
}

/** The categories as one reorderable list; a slid row offers renaming (start) and deleting (end). */
@Component({
  selector: 'app-member-category',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    TranslatePipe,
    IonList,
    IonReorderGroup,
    IonReorder,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonItem,
    IonIcon,
    IonLabel,
  ],
  template: `
    <ion-list id="member-category-list">
      <ion-reorder-group [disabled]="false" (ionReorderEnd)="doReorder($event)">
        @for (category of memberCategories(); track category.Id) {
          <ion-item-sliding
            class="category-row"
            [attr.data-id]="category.Id"
            [disabled]="isAll(category)"
            (ionDrag)="rowSliding($event)"
          >
            <ion-item-options side="start">
              <ion-item-option
                class="category-edit"
                [attr.aria-label]="'Edit' | translate"
                (click)="editeMemberCategory(category)"
              >
                <ion-icon aria-hidden="true" slot="icon-only" name="create" />
              </ion-item-option>
            </ion-item-options>
            <ion-item>
              <ion-icon aria-hidden="true" slot="start" size="large" name="pricetag" />
              <ion-label class="category-name">{{ category.Name | translate }}</ion-label>
              <ion-reorder slot="end" />
            </ion-item>
            <ion-item-options side="end">
              <ion-item-option
                class="category-delete"
                color="danger"
                [attr.aria-label]="'Delete' | translate"
                (click)="deleteMemberCategory(category)"
              >
                <ion-icon aria-hidden="true" slot="icon-only" name="trash" />
              </ion-item-option>
            </ion-item-options>
          </ion-item-sliding>
        }
      </ion-reorder-group>
    </ion-list>
  `,
})
export class MemberCategoryComponent implements OnDestroy {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);
  /**
   * One closer serves all rows, so at most one timer is pending for the whole list.
   */
  private readonly closer = new SlidRowCloser<HTMLIonItemSlidingElement>(3000);

  readonly memberCategories = input<readonly IMemberCategory[]>([]);
  readonly saveMemberCategories = output<IMemberCategory[]>();
  readonly deleteCategory = output<string>();

  constructor() {
    addMembersIcons();
  }

  ngOnDestroy(): void {
    // Without this a pending timer would still call `close` on a row after the list has been
    // destroyed.
    this.closer.stop();
  }

  /**
   * The template disables sliding for this entry, which keeps its rename and delete options out of
   * reach. It can still be moved, as reordering is not tied to this check.
   */
  isAll(category: IMemberCategory): boolean {
    return isAllCategory(category, uiText('All'));
  }

  rowSliding(event: Event): void {
    // The event may start at an element inside the row, so the row is looked up from the target.
    // `ionDrag` fires repeatedly during one drag; the closer ignores the repeats, so the 3 seconds
    // count from the first.
    const row = (event.target as HTMLElement | null)?.closest('ion-item-sliding');
    if (row) this.closer.sliding(row);
  }

  async editeMemberCategory(category: IMemberCategory): Promise<void> {
    const renamed = await openCategoryModal(this.modals, category);
    if (!renamed) return;
    // The input is read after the modal has closed, so the rename is applied to the list as it is
    // then. If no entry has that id any more, the emitted list holds the same entries as before.
    this.saveMemberCategories.emit(withRenamedCategory(this.memberCategories(), renamed));
  }

  async deleteMemberCategory(category: IMemberCategory): Promise<void> {
    const confirmed = await chooseFromSheet(
      this.overlays,
      [
        { text: uiText('Delete'), role: 'destructive', value: true },
        { text: uiText('Cancel'), role: 'cancel', value: false },
      ],
      uiText('Delete'),
    );
    if (confirmed) this.deleteCategory.emit(category.Id);
  }

  doReorder(event: Event): void {
    const { from, to, complete } = (event as unknown as IReorderEnd).detail;
    // the list is drawn again from the saved order, so the toolkit puts the row back first
    complete(false);
    // A row dropped where it was saves nothing. The check stands after `complete`, because Ionic
    // needs that call to finish every reorder, including one without a move.
    if (from === to) return;
    // With rows A, B, C, a move from 2 to 0 emits C at 0, A at 1 and B at 2. All rows are sent,
    // since one move can shift the positions of many.
    this.saveMemberCategories.emit(reorderedCategories(this.memberCategories(), from, to));
  }
}
