import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { VirtualRows } from '../../core/ui/virtual-rows';
import {
  IBirthdayGroups,
  IBirthdayMonthGroup,
  birthdayGroups,
  pastBirthdaysHeader,
} from './birthday-groups';
import { BirthdayClock } from './birthday-clock';
import { addMembersIcons } from '../members-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

export type BirthdayRow =
  | { kind: 'past'; id: string; text: string }
  | { kind: 'header'; id: string; text: string }
  | {
      kind: 'entry';
      id: string;
      text: string;
      member: IMember;
      shortName: string;
      picture: string | null;
    };

/** Height of every row of the birthday list. */
export const BIRTHDAY_ROW_HEIGHT = 56;

/** The rows the list shows: the past line, the past months while unfolded, the coming months. */
export function birthdayRows(
  groups: IBirthdayGroups,
  pastHeader: string | null,
  showPast: boolean,
): BirthdayRow[] {
  const rows: BirthdayRow[] = [];
  const add = (list: IBirthdayMonthGroup[], section: string) =>
    list.forEach((group, g) => {
      rows.push({ kind: 'header', id: `${section}${g}`, text: group.header });
      group.birthdayTextAndMember.forEach((entry, i) =>
        rows.push({ kind: 'entry', id: `${section}${g}/${i}/${entry.member.Id}`, ...entry }),
      );
    });
  if (pastHeader) {
    rows.push({ kind: 'past', id: 'past', text: pastHeader });
    if (showPast) add(groups.past, 'p');
  }
  add(groups.coming, 'c');
  return rows;
}

/** The birthdays of the members and their partners by month, the past months folded away. */
@Component({
  selector: 'member-birthday-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyLineComponent, RouterLink, IonIcon],
  templateUrl: './member-birthday-list.component.html',
  styleUrls: ['../virtual-rows/virtual-rows.scss', './member-birthday-list.component.scss'],
})
export class MemberBirthdayListComponent {
  private readonly clock = inject(BirthdayClock);
  private readonly culture = AppSettings.UserInfo?.Culture;

  readonly members = input<readonly IMember[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly pastBirthdaysHeader = pastBirthdaysHeader(this.clock.month(), this.culture);
  readonly showPastBirthdays = signal(false);

  /** Grouped again with the month of the moment whenever the members change. */
  readonly groups = computed(() =>
    birthdayGroups(this.members(), this.clock.month(), this.culture),
  );
  readonly rows = computed(() =>
    birthdayRows(this.groups(), this.pastBirthdaysHeader, this.showPastBirthdays()),
  );
  private readonly viewport = viewChild<ElementRef<HTMLElement>>('viewport');
  readonly virtual = new VirtualRows(this.rows, BIRTHDAY_ROW_HEIGHT, this.viewport);

  constructor() {
    addMembersIcons();
  }

  togglePast(): void {
    this.showPastBirthdays.update((shown) => !shown);
  }
}
