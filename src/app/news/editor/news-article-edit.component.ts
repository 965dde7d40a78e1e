/*
 * Holds one working copy of an article and lets the form, the member list, the document list and
 * the sub-pages change it until it is saved or dropped. Opening prepares the record first and then
 * subscribes to the store, since both subscriptions read it. The record is a plain object, so what
 * the view must notice is mirrored in signals or announced through `version` and `markForCheck`.
 * On save, `savedArticle` combines the record with the author, end and PDF signals, the pending
 * deletions are dispatched, and the modal closes with the result.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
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
import { SafeHtmlDirective } from '../../core/html/safe-html.directive';
import { DatePanelComponent } from '../../core/components/date-panel.component';
import { openImagePopup } from '../../core/components/image-popup.component';
import {
  PickerPaging,
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectInfiniteScroll,
  SearchableSelectSearch,
} from '../../core/components/searchable-select/searchable-select';
import { LoggerService } from '../../core/logger/logger.service';
import type { IMember, INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { ToastService } from '../../core/toast/toast.service';
import { setDateLocale } from '../../core/ui/date-format';
import { TranslatePipe, uiText } from '../../core/ui/translate.pipe';
import { DeleteDocument } from '../../store/document/document.actions';
import { selectArticleDocuments } from '../../store/document/document.selectors';
import { LoadEvents } from '../../store/event/event.actions';
import { selectAllMembers } from '../../store/member/member.selectors';
import { newId } from '../../store/shared/new-id';
import { CoverSheets } from '../shared/cover-sheets';
import { IPickedPdf, NewsPdfRowComponent } from '../shared/pdf-row.component';
import { IPdfOwner, PdfState, pickUpDocument, uploadPdf } from '../shared/pdf-upload';
import { AuthorEntryComponent } from './author-entry.component';
import {
  canSave,
  endAfterStartChange,
  endAfterSwitch,
  fixedPosition,
  savedArticle,
} from './article-edit-rules';
import { addNewsIcons } from '../news-icons';
import { wallClockText } from '../../core/ui/moment-format';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

const CLASS = 'NewsArticleEditComponent';

/**
 * The editor page of an article, the first page of its modal's own stack: title, author, category,
 * position, publication period, cover, PDF, teaser and text, and the way to the settings page. The
 * sub-pages edit the same record; the page ends the modal with the finished record or nothing.
 */
@Component({
  selector: 'news-article-edit',
  imports: [
    ModalFrameComponent,
    SaveBarComponent,
    FormsModule,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonToggle,
    SafeHtmlDirective,
    TranslatePipe,
    DatePanelComponent,
    NewsPdfRowComponent,
    AuthorEntryComponent,
    ...SEARCHABLE_SELECT_IMPORTS,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-article-edit.component.html',
  styles: [
    '.cover-preview { max-height: 64px; max-width: 120px; border-radius: 4px; }',
    '.cover-preview-button { padding: 0; border: 0; background: none; cursor: pointer; }',
    // the texts as the feed shows them, cut after a few lines
    '.html-preview { width: 100%; max-height: 7.5em; overflow: hidden; padding: 4px 0; overflow-wrap: anywhere; }',
    '.cover-hint { color: var(--ion-text-color, #000); margin: 0; font-size: 0.85em; }',
  ],
})
export class NewsArticleEditComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(CoverSheets);
  private readonly toasts = inject(ToastService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * An empty object counts as no article, just like null or undefined.
   */
  readonly NewsArticleEdit = input<INewsArticle | null | undefined>(undefined);
  readonly GroupId = input<string | null | undefined>(undefined);
  readonly magazineArticle = input<boolean | undefined>(undefined);
  readonly Nav = input<IonNav | undefined>(undefined);

  readonly isBoardMember = !!AppSettings.UserInfo?.IsBoardMember;
  readonly membersName = AppSettings.Settings?.MembersName || 'Members';

  /** The record all pages of the editor work on. */
  article: INewsArticle = { Id: '' };
  titleKey = '';
  readonly freeName = signal(false);
  readonly author = signal<IMember | null>(null);
  readonly endOn = signal(false);
  /**
   * Kept beside `CoverUrl` because a change to the plain record does not notify the view.
   */
  readonly coverPresent = signal(false);
  readonly coverPreview = signal<string | null>(null);
  readonly pdf = signal<PdfState>({ kind: 'none' });
  readonly pdfLabel = signal('PDF');
  /** Documents to delete on save (PDFs removed in this editing). */
  private removedIds: string[] = [];
  /**
   * Once true, the member list no longer sets the author: it was given, chosen, or already looked
   * up.
   */
  private authorTouched = false;

  private readonly members = toSignal(this.store.select(selectAllMembers), { initialValue: [] });
  /**
   * Takes a function rather than the list, so that it can read members that arrive after the page
   * was built.
   */
  private readonly paging = new PickerPaging<IMember>(() => this.members());
  readonly pickerView = signal<IMember[]>([]);
  /**
   * `version` starts at 0 and only grows, so the comparison is always true. It is read to make the
   * value recompute after a sub-page, as the record itself is no signal.
   */
  readonly isMagazine = computed(() => this.version() >= 0 && !!this.article.IsMagazinArticle);
  /** Bumped when a sub-page may have changed the record. */
  readonly version = signal(0);

  constructor() {
    addNewsIcons();
  }

  ngOnInit(): void {
    setDateLocale(AppSettings.UserInfo?.Culture);
    this.store.dispatch(LoadEvents());
    const given = this.NewsArticleEdit();
    const hasFields = !!given && Object.keys(given).length > 0;
    // A shallow copy: fields set here do not reach the caller's article, so closing without saving
    // leaves it as it was. Nested objects are still shared.
    this.article = hasFields ? { ...given } : ({} as INewsArticle);
    this.titleKey = hasFields ? uiText('Edit') : uiText('NewArticle');
    if (!hasFields && this.GroupId()) this.article.GroupId = this.GroupId();
    // Must be read before `openNew`, which gives a new article an id as well.
    const existing = !!this.article.Id;
    if (existing) this.openExisting();
    else this.openNew();
    this.endOn.set(!!this.article.PublicationDateEnd);
    this.coverPresent.set(!!this.article.CoverUrl);
    // Undefined leaves the record's own flag alone, while an explicit false overwrites it.
    if (this.magazineArticle() !== undefined)
      this.article.IsMagazinArticle = this.magazineArticle();
    this.watchMembers();
    // A new article has no documents yet; its watch starts with the first picked PDF.
    if (existing) this.watchDocuments();
  }

  private openExisting(): void {
    const a = this.article;
    // A member id means member mode, even when the member record is missing. A name without id and
    // member means a free name. With none of these, member mode stays on and `watchMembers` may
    // propose the user's own member.
    if (a.AuthorMemberId) {
      this.freeName.set(false);
      this.author.set(a.AuthorMember ?? null);
      // without the member record, the member list may still name the author
      this.authorTouched = !!a.AuthorMember;
    } else if (!a.AuthorMember && a.AuthorName) {
      this.freeName.set(true);
    }
    if (a.PublicationDate) a.PublicationDate = wallClockText(a.PublicationDate);
    if (a.PublicationDateEnd) a.PublicationDateEnd = wallClockText(a.PublicationDateEnd);
  }

  private openNew(): void {
    const a = this.article;
    // An absolute UTC time for now; `savedArticle` turns it into local wall-clock time.
    a.PublicationDate = new Date().toISOString();
    a.IsNotificationAllowed = true;
    a.IsPDFAllowed = true;
    a.IsShareAllowed = true;
    a.IsPublic = false;
    // The id is needed before the first save, because `owner` links an uploaded PDF to the article
    // through it.
    a.Id = newId();
    a.TextHtml = '';
    a.AuthorName = a.AuthorName || AppSettings.UserInfo?.FullName || null;
    this.pdfLabel.set(uiText('ArticleAsPDF'));
  }

  private watchMembers(): void {
    const userId = AppSettings.UserInfo?.MemberId?.toLowerCase();
    this.store
      .select(selectAllMembers)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((members) => {
        // An empty list is skipped, so the one lookup waits until members are there.
        if (this.authorTouched || members.length === 0) return;
        // Set even when nobody matches: later changes of the list must not alter the author while
        // the user is editing.
        this.authorTouched = true;
        // The article's own author goes first and the user's member is used only without one. Both
        // sides are lowered, so 'AB12' finds 'ab12'. If neither id exists, nothing matches and the
        // author stays empty.
        const wanted = this.article.AuthorMemberId?.toLowerCase() ?? userId;
        const found = members.find((member) => member.Id.toLowerCase() === wanted);
        if (found) this.author.set(found);
      });
  }

  /**
   * Each picked PDF asks for the watch again; the flag keeps it to one subscription.
   */
  private documentsWatched = false;

  private watchDocuments(): void {
    if (this.documentsWatched) return;
    this.documentsWatched = true;
    this.store
      .select(selectArticleDocuments)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((documents) => {
        // State and removed ids are read at each emission, so a removal or a new upload counts
        // from the next change of the list.
        const next = pickUpDocument(documents, this.owner(), this.pdf(), this.removedIds);
        // The same object means nothing new, and the label and record are then left alone.
        if (next !== this.pdf()) this.showPdf(next);
      });
  }

  /**
   * Built on each call because `DocumentId` changes during editing.
   */
  private owner(): IPdfOwner {
    return { Id: this.article.Id, DocumentId: this.article.DocumentId, link: 'NewsArticleId' };
  }

  private showPdf(state: PdfState): void {
    this.pdf.set(state);
    // Only a finished document enters the record. A failure just shows its name, as `pdfPicked`
    // has already cleared the document fields.
    if (state.kind === 'ready') {
      this.article.Document = state.document;
      this.article.DocumentId = state.document.Id;
      this.pdfLabel.set(state.document.Name ?? 'PDF');
    } else if (state.kind === 'failed') {
      this.pdfLabel.set(state.name);
    }
    this.changes.markForCheck();
  }

  /** The record may have changed on a sub-page. */
  ionViewWillEnter(): void {
    // Makes `isMagazine` recompute when the user returns from a page that edits the same record.
    this.version.update((v) => v + 1);
    this.changes.markForCheck();
  }

  // --- author

  freeNameChanged(event: Event): void {
    // The chosen member is kept while the free name is on, so switching back brings it up again;
    // `savedArticle` ignores it in free-name mode.
    this.freeName.set(!!(event as CustomEvent).detail?.checked);
  }

  authorChosen(member: IMember | null): void {
    // Stops a member list that arrives later from replacing this choice.
    this.authorTouched = true;
    this.author.set(member);
  }

  searchAuthors(event: SearchableSelectSearch<IMember>): void {
    this.pickerView.set(this.paging.search(event.text));
  }

  moreAuthors(event: SearchableSelectInfiniteScroll<IMember>): void {
    this.pickerView.set(this.paging.more());
    // The next rows are already in the view at this point, so the loading state can end at once.
    event.component.endInfiniteScroll();
  }

  // --- position and dates

  positionLeft(): void {
    // Shows the corrected value right away, for example 1 after typing 0, and not just in the
    // saved record.
    this.article.Position = fixedPosition(this.article.Position);
    this.changes.markForCheck();
  }

  startChanged(value: string | null): void {
    this.article.PublicationDate = value;
    // With the end switched on at 5 May 10:00, moving the start to 10 May 10:00 moves the end to
    // 11 May 10:00. The start is passed as `value`, and an empty one leaves the end as it is.
    this.article.PublicationDateEnd = endAfterStartChange(
      value,
      this.article.PublicationDateEnd,
      this.endOn(),
    );
  }

  endSwitched(event: Event): void {
    this.endOn.set(!!(event as CustomEvent).detail?.checked);
    // Runs for both directions. Switching off leaves a date in the record, so switching on again
    // finds it; the save writes null as long as `endOn` is false.
    this.article.PublicationDateEnd = endAfterSwitch(
      this.article.PublicationDate,
      this.article.PublicationDateEnd,
    );
  }

  endChanged(value: string | null): void {
    this.article.PublicationDateEnd = value;
  }

  // --- cover

  async chooseCover(): Promise<void> {
    try {
      const foto = await this.sheets.chooseCover();
      // Closing the sheet without a picture keeps the current cover.
      if (!foto) return;
      // The preview prefers the picture's address and falls back to its data, whereas the record
      // takes the data.
      this.coverPreview.set(foto.uri || foto.data);
      this.article.CoverUrl = foto.data;
      this.coverPresent.set(true);
    } catch (error) {
      LoggerService.Error('[Cover] Error ', error, CLASS, 'chooseCover');
      void this.toasts.createToastNotification(String(error), 'danger');
    }
  }

  shownCover(): string {
    return this.coverPreview() || this.article.CoverUrl || '';
  }

  async coverMenu(): Promise<void> {
    const choice = await this.sheets.coverMenu();
    if (choice === 'preview') void openImagePopup(this.modals, this.shownCover());
    if (choice === 'delete') {
      // The preview has to go too, since `shownCover` looks at it before the record.
      this.article.CoverUrl = null;
      this.coverPreview.set(null);
      this.coverPresent.set(false);
    }
  }

  // --- PDF

  pdfPicked(picked: IPickedPdf): void {
    this.pdfLabel.set(picked.name);
    this.watchDocuments();
    // From here the watch follows the returned upload state. The record's document fields are
    // cleared, and `showPdf` fills them again once the document is ready.
    this.pdf.set(uploadPdf(this.store, picked.file, picked.name, this.owner()));
    this.article.DocumentId = null;
    this.article.Document = null;
  }

  removePdf(): void {
    const state = this.pdf();
    // Deleting waits for the save, so closing the editor keeps the document. Remembering the id
    // also stops the watch from picking the same document up again.
    if (state.kind === 'ready' && state.document.Id) this.removedIds.push(state.document.Id);
    this.article.Document = null;
    this.article.DocumentId = null;
    this.pdfLabel.set(uiText('ArticleAsPDF'));
    this.pdf.set({ kind: 'none' });
  }

  // --- pages

  push(page: 'teaser' | 'text' | 'settings'): void {
    const nav = this.Nav();
    if (!nav) return;
    // Sub-pages get the record itself, not a copy; their changes would otherwise be lost on the
    // way back.
    const params = { NewsArticleEdit: this.article, Nav: nav };
    // Each page is loaded when it is first opened, and pushed only after its code has arrived.
    const load =
      page === 'settings'
        ? import('./news-article-settings-edit.component').then(
            (m) => m.NewsArticleSettingsEditComponent,
          )
        : page === 'text'
          ? import('./news-article-text-edit.component').then((m) => m.NewsArticleTextEditComponent)
          : import('./news-article-teaser-edit.component').then(
              (m) => m.NewsArticleTeaserEditComponent,
            );
    void load.then((component) => nav.push(component, params));
  }

  // --- end

  saveEnabled(): boolean {
    // A method and not a computed value, because title and text sit in the plain record and would
    // not trigger a recomputation.
    return canSave(this.article, this.pdf());
  }

  close(): void {
    // Ending with undefined tells `openArticleEditor` that there is nothing to save or to keep as
    // a draft.
    void this.modals.dismiss(undefined);
  }

  save(): void {
    if (!this.saveEnabled()) return;
    const { article, deleteIds } = savedArticle(
      this.article,
      { freeName: this.freeName(), member: this.author() },
      this.endOn(),
      this.pdf(),
      this.removedIds,
    );
    // `savedArticle` has already taken the document still shown off this list, so the saved
    // `DocumentId` cannot point to one deleted here.
    for (const id of deleteIds) this.store.dispatch(DeleteDocument({ id }));
    // Emptied so that a second call before the modal is gone does not dispatch the same deletions
    // again.
    this.removedIds = [];
    void this.modals.dismiss(article);
  }
}
