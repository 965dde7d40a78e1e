/*
 * Draws a window of group cards and turns their events into navigation, dialogs and outputs.
 * Scrolling goes to `rows`, and `rendered` joins the groups it returns with their counts by list
 * position. A card's edit, delete or picture event opens a dialog, and an output fires only after
 * that dialog closed with a result. The component never changes `groups` itself, so a saved or
 * deleted group looks different only once the parent passes a new list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { openImagePopup } from '../../core/components/image-popup.component';
import type { IGroup } from '../../core/models/group';
import type { IMember } from '../../core/models/member';
import { AppSettings } from '../../core/settings/app-settings';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { translate } from '../../core/ui/translate.pipe';
import { GroupEditModalComponent } from './editor/group-edit-modal.component';
import { editorTitle } from './editor/group-editor-rules';
import { GROUP_CARD_HEIGHT, GroupCardComponent } from './group-card.component';
import type { IGroupWords } from './group-list-view';
import { GroupSheets } from './group-sheets';

const MIN_BUFFER_PX = 1648;
const MAX_BUFFER_PX = 6296;

/**
 * The group cards in a virtual viewport (fixed card height), and the dialogs a card opens: the
 * group editor, the delete sheet, the picture sheet and the image popup. Saves and deletions go
 * out through `saveGroup` and `deleteGroup`; the dialogs work on copies of the groups.
 */
@Component({
  selector: 'group-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GroupCardComponent, EmptyLineComponent],
  template: `
    @if (sayEmpty() && !groups().length) {
      <app-empty-line />
    }
    <div #viewport class="group-viewport" (scroll)="rows.onScroll()">
      <div class="group-spacer" [style.height.px]="rows.totalHeight()">
        <div class="group-window" [style.transform]="rows.offset()">
          @for (entry of rendered(); track entry.group.Id) {
            <group-card
              [group]="entry.group"
              [count]="entry.count"
              [words]="words"
              [appLogo]="appLogo"
              (navigate)="open($event)"
              (edit)="edit(entry.group)"
              (deleteGroup)="delete(entry.group)"
              (changePicture)="loadPicture(entry.group)"
              (openPicture)="imagePopup($event.event, $event.uri)"
            />
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .group-viewport {
      height: 100%;
      overflow-y: auto;
      scrollbar-width: none;
      contain: strict;
    }
    .group-viewport::-webkit-scrollbar {
      display: none;
    }
    .group-spacer {
      position: relative;
    }
    .group-window {
      will-change: transform;
    }
  `,
})
export class GroupListComponent {
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(GroupSheets);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  readonly groups = input<readonly IGroup[]>([]);
  /** Whether an empty list is known to be empty (not still loading) and says so. */
  readonly sayEmpty = input(true);
  readonly members = input<readonly IMember[]>([]);
  /**
   * The number at index i belongs to `groups()[i]`, the order `cardCounts` produces. An array in
   * another order would put badges on the wrong cards; one that is too short reads as 0.
   */
  readonly groupMessagCountArray = input<readonly number[]>([]);

  /**
   * Emits a whole record, both after the editor and after a picture was changed or removed.
   */
  readonly saveGroup = output<IGroup>();
  readonly deleteGroup = output<string>();

  readonly appLogo = AppSettings.AppLogo;
  /**
   * Read once when the component is created, so later changes to the settings do not reach it.
   * `||` also replaces an empty name, not just an absent one.
   */
  readonly words: IGroupWords = {
    members: AppSettings.Settings?.MembersName || 'Members',
    news: AppSettings.Settings?.NewsName || 'News',
    appointments: AppSettings.Settings?.AppointmentsName || 'Appointments',
  };

  /**
   * A required view query throws when read before the view exists. It is therefore handed on as a
   * signal below and not read here.
   */
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  /**
   * Field initialisers run from top to bottom, so this must stay below `groups` and `viewport`.
   */
  readonly rows = new VirtualRows(this.groups, GROUP_CARD_HEIGHT, this.viewport, {
    minBufferPx: MIN_BUFFER_PX,
    maxBufferPx: MAX_BUFFER_PX,
  });
  /**
   * `i` counts within the rendered window, while the counts cover the whole list. With `first` at
   * 10, the third rendered card takes `counts[12]`; without the offset, scrolled cards would show
   * the counts of the first ones.
   */
  readonly rendered = computed(() => {
    const first = this.rows.first();
    const counts = this.groupMessagCountArray();
    return this.rows.rendered().map((group, i) => ({ group, count: counts[first + i] ?? 0 }));
  });

  open(link: string[]): void {
    // Links such as `['g1', 'members']` have no leading slash and resolve below the route that
    // hosts the list.
    void this.router.navigate(link, { relativeTo: this.route });
  }

  add(): Promise<void> {
    // Without a group, the editor and its title both receive undefined, so new and existing groups
    // share one path.
    return this.edit();
  }

  /** The group editor on a copy; a record handed back is saved, a bare close changes nothing. */
  async edit(group?: IGroup): Promise<void> {
    // The members are read once at this point; a later change of the input does not reach an open
    // editor.
    const modal = await this.modals.create({
      component: GroupEditModalComponent,
      componentProps: { group, allMembers: this.members() },
      cssClass: 'webapp-modal',
      htmlAttributes: { 'aria-label': translate(editorTitle(group)) },
    });
    await modal.present();
    // Resolves once the modal is gone. Closing it without a record leaves `data` undefined, and
    // nothing is emitted.
    const { data } = await modal.onDidDismiss<IGroup>();
    if (data) this.saveGroup.emit(data);
  }

  async delete(group: IGroup): Promise<void> {
    // Cancelling or dismissing the sheet gives false. Only the id goes out, and the card stays
    // until the parent removes the group.
    if (await this.sheets.confirmDelete()) this.deleteGroup.emit(group.Id);
  }

  async loadPicture(group: IGroup): Promise<void> {
    const changed = await this.sheets.changePicture(group);
    // Removing the picture also returns a copy, with both image fields null, so it is emitted as a
    // save; null means nothing changed.
    if (changed) this.saveGroup.emit(changed);
  }

  imagePopup(event: Event, uri: string): void {
    // Keeps the click from its default action and from handlers further up, so opening the picture
    // does not also trigger what surrounds it.
    event.preventDefault();
    event.stopPropagation();
    void openImagePopup(this.modals, uri);
  }
}
