import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import { memberPicture } from '../../ui/directory/avatar';
import type { IOfficer } from '../../core/models';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { confirmDeletion } from './confirm-deletion';
import { TranslatePipe } from '../../core/ui/translate.pipe';
import { openOfficerEditor } from './officer-edit-modal.component';
import { addMembersIcons } from '../members-icons';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Each office with its member (none when the member is not among the organisation's members). */
export function joinOfficers(
  officers: readonly IOfficer[],
  members: readonly IMember[],
): IOfficer[] {
  const byId = new Map<string, IMember>();
  for (const member of members) if (!byId.has(member.Id)) byId.set(member.Id, member);
  return officers.map((officer) => ({ ...officer, Member: byId.get(officer.MemberId) ?? null }));
}

/** The board: each office's title over its member's card; board members edit and delete offices. */
@Component({
  selector: 'officer-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyLineComponent, RouterLink, IonButton, IonIcon, TranslatePipe],
  templateUrl: './officer-list.component.html',
  styleUrl: './officer-list.component.scss',
})
export class OfficerListComponent {
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(Overlays);

  readonly members = input<readonly IMember[]>([]);
  readonly officers = input<readonly IOfficer[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly saveOfficer = output<IOfficer>();
  readonly deleteOfficer = output<string>();

  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  readonly joined = computed(() => joinOfficers(this.officers(), this.members()));
  /** The office whose menu is open. */
  readonly menuOpen = signal<string | null>(null);
  readonly picture = (member: IMember | null | undefined) =>
    member ? memberPicture(member) : null;

  constructor() {
    addMembersIcons();
  }

  toggleMenu(id: string): void {
    this.menuOpen.update((open) => (open === id ? null : id));
  }

  async edit(officer?: IOfficer): Promise<void> {
    this.menuOpen.set(null);
    const saved = await openOfficerEditor(this.modals, officer ?? null, this.members());
    if (saved) this.saveOfficer.emit(saved);
  }

  async delete(officer: IOfficer): Promise<void> {
    this.menuOpen.set(null);
    const confirmed = await confirmDeletion(this.overlays);
    if (confirmed) this.deleteOfficer.emit(officer.Id);
  }

  /** The picture opens full screen; the card's link is not followed. */
  MemberImagePopup(event: Event, uri: string): void {
    event.preventDefault();
    event.stopPropagation();
    void openImagePopup(this.modals, uri);
  }
}
