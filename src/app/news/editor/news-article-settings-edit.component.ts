/*
 * Works on the article object handed in and keeps signals beside it for what the template must
 * react to. When the page opens, the ids on the record set three switches and three id signals,
 * and the chosen group, event and document are looked up from those ids in lists read from the
 * store. The record is a plain object changed in place, so a write to it is paired with a signal
 * write: a new id for a choice, a higher version for a flag. The switches stay apart from the
 * record until the page is left, when their states are handed over to settle it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import type { IonNav } from '@ionic/angular/ion-nav';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Store } from '@ngrx/store';
import { uiText, TranslatePipe } from '../../core/ui/translate.pipe';
// the common module's outlet would bring its code into the first bundle
import { SearchableSelectOutlet } from '../../core/components/searchable-select/searchable-select-outlet';
import {
  SEARCHABLE_SELECT_IMPORTS,
  SearchableSelectSearch,
} from '../../core/components/searchable-select/searchable-select';
import type { IDocument, IEvent, IGroup, INewsArticle } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { Overlays } from '../../core/ui/overlays';
import { selectMediaLibraryDocuments } from '../../store/document/document.selectors';
import { selectUpcomingEvents } from '../../store/event/event.selectors';
import { selectAllGroups } from '../../store/group/group.selectors';
import { leaveSettings, searchEvents } from './article-settings-rules';
import { ArticleEventDatePipe } from './event-date.pipe';
import { ModalFrameComponent } from '../../shell/layout/modal-frame.component';

/**
 * Compares ids without regard to case, so "AB1" matches "ab1". A missing or empty id matches
 * nothing, not even another missing one; otherwise an article without a link could pair with an
 * entry that lacks an id.
 */
const sameId = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/**
 * The flags that are written without asking. IsPublicForChildOrganisations is left out because
 * turning it on needs a confirmation, so the compiler keeps it away from setFlag.
 */
type Flag = 'IsPublic' | 'IsShareAllowed' | 'IsPDFAllowed' | 'IsNotificationAllowed';

/**
 * The article's settings: visibility and sharing flags, its group, and its links to an upcoming
 * event and a media document. Flags and choices land in the record at once; switches turned off
 * clear their field when the page is left.
 */
@Component({
  selector: 'news-article-settings-edit-component',
  imports: [
    ModalFrameComponent,
    FormsModule,
    SearchableSelectOutlet,
    IonItemGroup,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonToggle,
    TranslatePipe,
    ArticleEventDatePipe,
    ...SEARCHABLE_SELECT_IMPORTS,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-article-settings-edit.component.html',
  styles: [
    '.settings-entry { display: flex; align-items: center; gap: 10px; min-height: 40px; min-width: 0; }',
    '.settings-entry img { width: 32px; height: 32px; border-radius: 50%; object-fit: cover; }',
    '.settings-entry span { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }',
  ],
})
export class NewsArticleSettingsEditComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly overlays = inject(Overlays);

  readonly NewsArticleEdit = input.required<INewsArticle>();
  readonly Nav = input<IonNav | undefined>(undefined);

  /**
   * Settings may be absent, hence the optional reads below: the boolean options then become false
   * and the names take their English defaults. The values are taken once, when the component is
   * built.
   */
  private readonly settings = AppSettings.Settings;
  readonly showPublicNews = !!this.settings?.ShowPublicNews;
  readonly channelName = this.settings?.ChannelName || 'Groups';
  readonly eventName = this.settings?.EventName || 'Events';
  readonly mediaName = this.settings?.MediaName || 'Media';
  readonly allowChildOrganisations = !!this.settings?.AllowSendNewsToChildOrganisations;
  readonly appLogo = AppSettings.AppLogo;

  readonly groupOn = signal(false);
  readonly eventOn = signal(false);
  readonly documentOn = signal(false);
  /** Bumped when a flag of the record changed. */
  readonly version = signal(0);

  readonly groups = toSignal(this.store.select(selectAllGroups), { initialValue: [] as IGroup[] });
  /**
   * A group without an IsChatGroup value counts as an ordinary group, but HasNews must be truthy
   * for the group to be offered.
   */
  readonly offeredGroups = computed(() =>
    this.groups().filter((group) => group.IsChatGroup !== true && group.HasNews),
  );
  readonly events = toSignal(this.store.select(selectUpcomingEvents), {
    initialValue: [] as IEvent[],
  });
  private readonly eventSearch = signal('');
  readonly shownEvents = computed(() =>
    searchEvents(this.events(), this.eventSearch(), AppSettings.UserInfo?.Culture),
  );
  readonly documents = toSignal(this.store.select(selectMediaLibraryDocuments), {
    initialValue: [] as IDocument[],
  });
  /**
   * Copies of the ids on the record. The lookups below depend on these signals, because a change
   * to a property of the record would not make a computed run again.
   */
  private readonly groupId = signal<string | null | undefined>(null);
  private readonly eventId = signal<string | null | undefined>(null);
  private readonly documentId = signal<string | null | undefined>(null);
  /**
   * Looks among the offered groups, not all groups, so a linked chat group or a group without news
   * gives undefined although its id stays on the record.
   */
  readonly group = computed(() => this.offeredGroups().find((g) => sameId(g.Id, this.groupId())));
  readonly event = computed(() => this.events().find((e) => sameId(e.Id, this.eventId())));
  readonly document = computed(() => this.documents().find((d) => sameId(d.Id, this.documentId())));

  /**
   * The required input has no value yet while the fields are initialised, so the record is first
   * read here.
   */
  ngOnInit(): void {
    const article = this.NewsArticleEdit();
    // a link whose target is not offered (any more) is kept: its switch starts on as well
    this.groupOn.set(!!article.GroupId);
    this.eventOn.set(!!article.LinkedEventId);
    this.documentOn.set(!!article.LinkedDocumentId);
    this.groupId.set(article.GroupId);
    this.eventId.set(article.LinkedEventId);
    this.documentId.set(article.LinkedDocumentId);
  }

  isMagazine(): boolean {
    // The version starts at 0 and only grows, so the comparison is true every time. It is there to
    // read the signal, which makes the template check the flag again after a change in place.
    return this.version() >= 0 && !!this.NewsArticleEdit().IsMagazinArticle;
  }

  flag(name: Flag | 'IsPublicForChildOrganisations'): boolean {
    return this.version() >= 0 && !!this.NewsArticleEdit()[name];
  }

  setFlag(name: Flag, event: Event): void {
    // An event without a detail or a checked value counts as off.
    this.NewsArticleEdit()[name] = !!(event as CustomEvent).detail?.checked;
    // The input still holds the same object after the write, so without this step the OnPush view
    // would not learn of the new value.
    this.version.update((v) => v + 1);
  }

  switched(which: 'group' | 'event' | 'document', event: Event): void {
    const on = !!(event as CustomEvent).detail?.checked;
    // Changes the switch alone. The linked id stays on the record, so turning a switch off and on
    // again before leaving keeps the earlier choice.
    ({ group: this.groupOn, event: this.eventOn, document: this.documentOn })[which].set(on);
  }

  /**
   * Stores the new state first and asks afterwards: turning off needs no question, while turning
   * on is taken back unless the user confirms. Until the alert closes, the record already says
   * true.
   */
  async childOrganisationsChanged(event: Event): Promise<void> {
    const toggle = event.target as HTMLIonToggleElement;
    const on = !!(event as CustomEvent).detail?.checked;
    const article = this.NewsArticleEdit();
    article.IsPublicForChildOrganisations = on;
    this.version.update((v) => v + 1);
    if (!on) return;
    // Becomes true in the handler of the OK button alone, so closing the alert in another way
    // counts as a refusal.
    let confirmed = false;
    // Two waits in a row: the inner one gets the alert controller, the outer one the alert it
    // creates.
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: uiText('PublicationForSuborganisations'),
      message: uiText('NewsPublicationForSuborganisationsDescription'),
      buttons: [
        { text: uiText('Cancel'), role: 'cancel' },
        { text: uiText('OK'), role: 'confirm', handler: () => (confirmed = true) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    if (!confirmed) {
      article.IsPublicForChildOrganisations = false;
      // The toggle was switched on by the user's tap, so it is set back along with the record to
      // keep both in agreement.
      if (toggle) toggle.checked = false;
      this.version.update((v) => v + 1);
    }
  }

  groupChosen(group: IGroup | null): void {
    // An empty choice is ignored and the previous group stays; removing the link is the job of the
    // switch. The event and document choices follow the same rule.
    if (!group) return;
    this.NewsArticleEdit().GroupId = group.Id;
    // The record carries the id for saving, while the signal makes the displayed group follow.
    // Writing just one of them would let the two drift apart.
    this.groupId.set(group.Id);
  }

  eventChosen(event: IEvent | null): void {
    if (!event) return;
    this.NewsArticleEdit().LinkedEventId = event.Id;
    this.eventId.set(event.Id);
  }

  documentChosen(document: IDocument | null): void {
    if (!document) return;
    this.NewsArticleEdit().LinkedDocumentId = document.Id;
    this.documentId.set(document.Id);
  }

  searchEvent(event: SearchableSelectSearch<IEvent>): void {
    // The text feeds the shownEvents computation, so the offered events narrow without a new store
    // query. The chosen event is looked up in the full list and is not lost by a search.
    this.eventSearch.set(event.text);
  }

  groupPicture(group: IGroup): string {
    // Takes the first non-empty value, so an empty image address falls through to the app logo,
    // and to an empty string when there is no logo either.
    return String(group.ImageUriSafe || group.ImageUri || this.appLogo || '');
  }

  eventPicture(event: IEvent): string {
    return String(event.SymbolImageSafeUri || event.SymbolImageUrl || '');
  }

  /** The record is settled whenever the page goes, whatever took it off the stack. */
  ionViewWillLeave(): void {
    // Reads the switches at this moment, so it is their last position that counts, not the
    // positions in between.
    leaveSettings(this.NewsArticleEdit(), {
      group: this.groupOn(),
      event: this.eventOn(),
      document: this.documentOn(),
    });
  }
}
