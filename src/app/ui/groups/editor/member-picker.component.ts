import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../../core/components/searchable-select/searchable-select';
import type { IMember } from '../../../core/models/member';
import { MemberEntryComponent } from './member-entry.component';

/**
 * A field of chosen members that opens a searchable picker of `items`, each shown with its picture
 * (or initials) and name, in the field as in the picker. The caller fills `items` in answer to
 * `searched` and, with `paged`, to `more` (ending it with `endInfiniteScroll()`); `fixedItems`
 * stay chosen. `pickerId` is the picker field's id, `title` its picker's UI-text key and
 * `placeholder` (already translated) what the field shows with nobody chosen.
 */
@Component({
  selector: 'group-member-picker',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, SEARCHABLE_SELECT_IMPORTS, MemberEntryComponent],
  template: `
    <app-searchable-select
      class="member-picker-select"
      [attr.id]="pickerId()"
      [items]="items()"
      [fixedItems]="fixedItems()"
      itemValueField="Id"
      itemTextField="FormattedFullnameAndTitle"
      [title]="title()"
      [placeholder]="placeholder()"
      [multiple]="true"
      [filterLocally]="false"
      [hasVirtualScroll]="true"
      [hasInfiniteScroll]="paged()"
      [ngModel]="chosen()"
      (ngModelChange)="changed.emit($event)"
      (search)="searched.emit($event)"
      (infiniteScroll)="more.emit($event)"
    >
      <ng-template appSearchableSelectValue let-value>
        @for (member of value; track member.Id) {
          <group-member-entry [member]="member" />
        }
      </ng-template>
      <ng-template appSearchableSelectItem let-item>
        <group-member-entry [member]="item" />
      </ng-template>
    </app-searchable-select>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .member-picker-select {
      width: 100%;
    }
  `,
})
export class MemberPickerComponent {
  readonly pickerId = input.required<string>();
  readonly items = input<readonly IMember[]>([]);
  readonly fixedItems = input<readonly IMember[]>([]);
  readonly chosen = input<readonly IMember[]>([]);
  readonly title = input('');
  readonly placeholder = input('');
  /** The picker asks for `more` at the end of its list. */
  readonly paged = input(false);

  readonly changed = output<IMember[] | null>();
  readonly searched = output<SearchableSelectSearch<IMember>>();
  readonly more = output<SearchableSelectInfiniteScroll<IMember>>();
}
