/*
 * Edits a working copy of a magazine and ends its modal with the finished record or with nothing.
 * The inputs, the PDF handling and the pushed sub-pages all write to one plain object, while
 * signals hold what is only view state: the end switch, the PDF's state and a version counter. PDF
 * uploads start as soon as a file is picked, whereas deletions are collected and dispatched only
 * on saving. Because the record is not a signal, changes made to it elsewhere have to be announced
 * through the counter or by marking the view for checking.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { IonNav } from '@ionic/angular/ion-nav';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { SafeHtmlDirective } from '../../../core/html/safe-html.directive';
import { DatePanelComponent } from '../../../core/components/date-panel.component';
import type { INewsMagazine } from '../../../core/models';
import { AppSettings } from '../../../core/settings/app-settings';
import { ToastService } from '../../../core/toast/toast.service';
import { setDateLocale } from '../../../core/ui/date-format';
import { Overlays } from '../../../core/ui/overlays';
import { TranslatePipe, uiText } from '../../../core/ui/translate.pipe';
import { DeleteDocument } from '../../../store/document/document.actions';
import { selectMagazineDocuments } from '../../../store/document/document.selectors';
import { ModalFrameComponent } from '../../../shell/layout/modal-frame.component';
import {
  endAfterStartChange,
  endAfterSwitch,
  fixedPosition,
} from '../../editor/article-edit-rules';
import { confirmAlert } from '../../shared/confirm-alert';
import { CoverSheets } from '../../shared/cover-sheets';
import { EditableCover } from '../../shared/editable-cover';
import { IPickedPdf, NewsPdfRowComponent } from '../../shared/pdf-row.component';
import { IPdfOwner, PdfState, pickUpDocument, uploadPdf } from '../../shared/pdf-upload';
import type { IMagazineEditResult } from './magazine-editor';
import {
  canSaveMagazine,
  editorLabels,
  magazineToEdit,
  savedMagazine,
} from './magazine-edit-rules';
import { addNewsIcons } from '../../news-icons';
import { SaveBarComponent } from '../../../core/ui/save-bar.component';

const CLASS = 'NewsMagazineEditComponent';

/**
 * The editor page of a magazine, the first page of its modal's own stack: titles, category,
 * position, publication period, switches, cover, PDF, the articles and the teaser. The chooser and
 * the teaser page edit the same record; the page ends the modal with the magazine or nothing.
 */
@Component({
  selector: 'news-magazine-edit',
  imports: [
    SaveBarComponent,
    FormsModule,
    IonAccordion,
    IonAccordionGroup,
    IonBadge,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    SafeHtmlDirective,
    IonToggle,
    TranslatePipe,
    DatePanelComponent,
    ModalFrameComponent,
    NewsPdfRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-magazine-edit.component.html',
  styleUrl: './news-magazine-edit.component.scss',
})
export class NewsMagazineEditComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastService);
  private readonly overlays = inject(Overlays);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Without an id it counts as new. The object itself is not edited; ngOnInit takes a copy.
   */
  readonly magazine = input<INewsMagazine | null | undefined>(undefined);
  /**
   * The navigation stack the sub-pages are pushed on; without it the chooser and the teaser page
   * do not open.
   */
  readonly Nav = input<IonNav | undefined>(undefined);

  readonly showPublicNews = !!AppSettings.Settings?.ShowPublicNews;
  readonly allowSendNewsToChildOrganisations =
    !!AppSettings.Settings?.AllowSendNewsToChildOrganisations;
  readonly showMagazineCoverSquared = !!AppSettings.Settings?.ShowMagazineCoverSquared;

  /** The record all pages of the editor work on. */
  MagazineEdit: INewsMagazine = { Id: '' };
  labelTitel = '';
  labelSubtitle = '';
  /**
   * Kept apart from the end date, because the record can still hold an end while the switch is
   * off; saving then writes null.
   */
  readonly endOn = signal(false);
  /**
   * The record is passed as a function because this field is set up before ngOnInit replaces the
   * placeholder record. A direct reference would keep pointing at the placeholder.
   */
  readonly cover = new EditableCover(
    () => this.MagazineEdit,
    inject(CoverSheets),
    this.modals,
    this.toasts,
    CLASS,
  );
  /**
   * Only the ready state counts as a PDF for saving; in other states the magazine needs at least
   * one article.
   */
  readonly pdf = signal<PdfState>({ kind: 'none' });
  readonly pdfName = signal('PDF');
  /** Bumped when a sub-page may have changed the record. */
  readonly version = signal(0);
  /**
   * Documents removed in this session but not yet deleted. Closing without saving dispatches
   * nothing for them.
   */
  private removedIds: string[] = [];

  constructor() {
    addNewsIcons();
  }

  ngOnInit(): void {
    const given = this.magazine();
    // Must come first: the end switch, the cover and the PDF owner below all read this record.
    this.MagazineEdit = magazineToEdit(given);
    // Asks the given magazine for its id, not the working record, which has a fresh id even when
    // the magazine is new.
    const labels = editorLabels(AppSettings.isMagazinDefaultNaming, !!given?.Id);
    this.labelTitel = labels.title;
    this.labelSubtitle = labels.subline;
    setDateLocale(AppSettings.UserInfo?.Culture);
    this.endOn.set(!!this.MagazineEdit.PublicationDateEnd);
    this.cover.reset();
    // Set before subscribing, since the store's documents are compared with the current PDF state
    // as soon as they arrive.
    if (this.MagazineEdit.Document) {
      this.pdf.set({ kind: 'ready', document: this.MagazineEdit.Document });
      this.pdfName.set(this.MagazineEdit.Document.Name ?? 'PDF');
    }
    this.store
      .select(selectMagazineDocuments)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((documents) => {
        // Runs on each emission and reads the owner and state afresh. Getting the same state
        // object back means there is nothing new, so the record and the view are left alone.
        const next = pickUpDocument(documents, this.owner(), this.pdf(), this.removedIds);
        if (next !== this.pdf()) this.showPdf(next);
      });
  }

  /** The record may have changed on a sub-page. */
  ionViewWillEnter(): void {
    // Makes the article count and the save button recalculate, since changes to the plain record
    // do not trigger this by themselves.
    this.version.update((v) => v + 1);
    this.changes.markForCheck();
  }

  /**
   * Built on each call so that it carries the current document id. A new magazine already has its
   * generated id here, so an upload can name its owner before the first save.
   */
  private owner(): IPdfOwner {
    return {
      Id: this.MagazineEdit.Id,
      DocumentId: this.MagazineEdit.DocumentId,
      link: 'NewsMagazineId',
    };
  }

  /**
   * Brings the record in line with a state that came from the store. States other than ready and
   * failed change only the signal and leave the record as it is.
   */
  private showPdf(state: PdfState): void {
    this.pdf.set(state);
    if (state.kind === 'ready') {
      this.MagazineEdit.Document = state.document;
      this.MagazineEdit.DocumentId = state.document.Id;
      this.pdfName.set(state.document.Name ?? 'PDF');
    } else if (state.kind === 'failed') {
      this.MagazineEdit.DocumentId = null;
      this.pdfName.set(state.name);
    }
    this.changes.markForCheck();
  }

  entryCount(): number {
    // The comparison is true throughout, as the counter starts at 0 and only grows. Its purpose is
    // to read the signal, so that the view depends on it; removing it would leave a stale count
    // after the chooser.
    return this.version() >= 0 ? (this.MagazineEdit.NewsMagazineArticles ?? []).length : 0;
  }

  OnChangePosition(): void {
    this.MagazineEdit.Position = fixedPosition(this.MagazineEdit.Position);
    this.changes.markForCheck();
  }

  onPublicationDateChange(value: string | null): void {
    this.MagazineEdit.PublicationDate = value;
    this.MagazineEdit.PublicationDateEnd = endAfterStartChange(
      value,
      this.MagazineEdit.PublicationDateEnd,
      this.endOn(),
    );
  }

  onIsPublishEndAvailable(event: Event): void {
    this.endOn.set(!!(event as CustomEvent).detail?.checked);
    // Runs for both directions of the switch and is not told which. Dropping the end while the
    // switch is off is left to savedMagazine.
    this.MagazineEdit.PublicationDateEnd = endAfterSwitch(
      this.MagazineEdit.PublicationDate,
      this.MagazineEdit.PublicationDateEnd,
    );
  }

  endChanged(value: string | null): void {
    this.MagazineEdit.PublicationDateEnd = value;
  }

  flag(name: 'IsPublic' | 'IsPDFAllowed' | 'IsNotificationAllowed', event: Event): void {
    this.MagazineEdit[name] = !!(event as CustomEvent).detail?.checked;
  }

  /**
   * Switching off takes effect at once; switching on is written first and taken back if the
   * question is declined.
   */
  async onIsPublicForChildOrganisations(event: Event): Promise<void> {
    const toggle = event.target as HTMLIonToggleElement | null;
    const on = !!(event as CustomEvent).detail?.checked;
    this.MagazineEdit.IsPublicForChildOrganisations = on;
    if (!on) return;
    const confirmed = await confirmAlert(
      this.overlays,
      uiText('MagazinePublicationForSuborganisations') + '?',
      uiText('MagazinePublicationForSuborganisationsDescription'),
    );
    if (!confirmed) {
      this.MagazineEdit.IsPublicForChildOrganisations = false;
      // The toggle has already moved by itself, so the element is set back along with the record.
      if (toggle) toggle.checked = false;
    }
  }

  pdfPicked(picked: IPickedPdf): void {
    this.pdfName.set(picked.name);
    // The owner is read before the next lines clear the record, so the upload still receives the
    // id of the document shown until now.
    this.pdf.set(uploadPdf(this.store, picked.file, picked.name, this.owner()));
    this.MagazineEdit.DocumentId = null;
    this.MagazineEdit.Document = null;
  }

  deletePDF(): void {
    const state = this.pdf();
    // Only a finished document with an id can be deleted later; a failed upload has none and is
    // simply cleared from the view.
    if (state.kind === 'ready' && state.document.Id) this.removedIds.push(state.document.Id);
    this.MagazineEdit.Document = null;
    this.MagazineEdit.DocumentId = null;
    this.pdfName.set('PDF');
    this.pdf.set({ kind: 'none' });
  }

  modalArticleList(): void {
    this.push(() =>
      import('./news-magazine-article-list-edit.component').then(
        (m) => m.NewsMagazineArticleListEditComponent,
      ),
    );
  }

  SummaryEditPage(): void {
    this.push(() =>
      import('./news-magazine-teaser-edit.component').then(
        (m) => m.NewsMagazineTeaserEditComponent,
      ),
    );
  }

  /**
   * Loads the page's code on first use, then hands it the record by reference. That shared object
   * is how edits on a sub-page reach this one.
   */
  private push(load: () => Promise<unknown>): void {
    const nav = this.Nav();
    if (!nav) return;
    void load().then((page) =>
      nav.push(page as never, { MagazineEdit: this.MagazineEdit, Nav: nav }),
    );
  }

  saveEnabled(): boolean {
    // Reads the counter for the same reason as entryCount: articles chosen on the sub-page can be
    // what makes saving possible.
    return this.version() >= 0 && canSaveMagazine(this.MagazineEdit, this.pdf());
  }

  close(): void {
    // An undefined result tells the opener that there is nothing to save.
    void this.modals.dismiss(undefined);
  }

  saveNews(): void {
    // Checks again instead of relying on the button's state, so that an incomplete magazine never
    // reaches the caller.
    if (!this.saveEnabled()) return;
    const pdf = this.pdf();
    // A removed document that is shown again must survive. With d1 removed and d2 now ready, d1 is
    // deleted; with d1 itself ready again, the list stays empty.
    const deleteIds = this.removedIds.filter(
      (id) => pdf.kind !== 'ready' || pdf.document.Id !== id,
    );
    for (const id of deleteIds) this.store.dispatch(DeleteDocument({ id }));
    // Emptied so that another call could not dispatch the same deletions twice.
    this.removedIds = [];
    // Built from the same delete list that was just dispatched, so the record cannot point at a
    // document being deleted. The working record itself stays unchanged.
    const result: IMagazineEditResult = {
      MagazineEdit: savedMagazine(this.MagazineEdit, this.endOn(), this.pdf(), deleteIds),
    };
    void this.modals.dismiss(result);
  }
}
