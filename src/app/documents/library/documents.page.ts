import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { PlainSegment } from '../../core/ui/plain-segment.component';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDocument } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { Overlays } from '../../core/ui/overlays';
import { whileLoading } from '../../core/ui/while-loading';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import { kindIcon, shownFileName } from './document-kinds';
import { GalleryAdd } from './gallery/gallery-add';
import { GalleryGridComponent } from './gallery/gallery-grid.component';
import { LibraryActions } from './library-actions';
import { LibraryDrag } from './library-drag';
import { LibrarySegment, isFolder } from './library-composition';
import { addDocumentsIcons } from '../documents-icons';
import { libraryTarget } from './library-paths';
import { readLibraryAddress } from './library-place';
import { placement } from './placement';
import { LibraryView } from './library-view';
import { VirtualRows } from '../../core/ui/virtual-rows';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Rows rendered above and below the view. */
const LIBRARY_BUFFER_ROWS = 10;
/** Height of every folder and file row: the list scrolls virtually on it. */
export const LIBRARY_ROW_HEIGHT = 64;
const AUTO_CLOSE_MS = 3000;

/** The address of the route the library is mounted at, seen from one of its pages. */
function mountPathOf(route: ActivatedRouteSnapshot): string {
  const path = route.pathFromRoot.flatMap((at) => at.url.map((segment) => segment.path)).join('/');
  return '/' + path.replace(/\/?folder\/[^/]+$/, '');
}

/** The sliding row an event happened in. */
function slidingRow(event: Event): HTMLIonItemSlidingElement | null {
  return (event.target as HTMLElement | null)?.closest('ion-item-sliding') ?? null;
}

/**
 * The media library: the organisation's, a group's or an event's files and folders, the events and
 * groups that have documents, and each folder page. Board members and group members with document
 * rights add, edit and delete entries; everyone opens them.
 */
@Component({
  selector: 'documents',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LibraryActions, GalleryAdd],
  imports: [
    TranslatePipe,
    PageFrameComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    PlainSegment,
    IonSegmentButton,
    IonLabel,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonSpinner,
    GalleryGridComponent,
    EmptyLineComponent,
  ],
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
})
export class DocumentsPage implements AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly files = inject(FileService);
  private readonly overlays = inject(Overlays);
  private readonly actions = inject(LibraryActions);
  private readonly gallery = inject(GalleryAdd);

  readonly hideHeader = input(false);
  /** Accepted for the hosting page; the library has no search bar. */
  readonly hideSearchbar = input(true);
  /** True while the files segment is selected; the name is what hosting pages bind. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFilterSegmentChangeEvent = output<boolean>();

  readonly address = readLibraryAddress(inject(ActivatedRoute).snapshot);
  readonly folderId = this.address.folderId;
  readonly eventId = this.address.eventId;
  readonly folderName = this.address.folderName;
  readonly isRootFolder = !this.folderId && !this.eventId && !this.address.groupId;
  /** The header: a folder page's name, else the library's own title. */
  readonly title = this.folderId ? (this.folderName ?? '') : translate('Files');
  /** Where the library is mounted: the back button's way out of a page opened directly. */
  readonly mountPath = this.folderId ? mountPathOf(inject(ActivatedRoute).snapshot) : undefined;
  readonly segmentCateories: Array<{ value: LibrarySegment; label: string }> = [
    { value: 'files', label: 'Files' },
    { value: 'events', label: AppSettings.Settings?.EventsName || 'Events' },
    { value: 'groups', label: AppSettings.Settings?.ChannelName || 'Groups' },
  ];
  readonly selectedCategory = signal<LibrarySegment>('files');

  private readonly library = new LibraryView(this.address, this.selectedCategory);
  readonly groupId = this.library.groupId;
  readonly view = this.library.view;
  readonly isGallery = this.library.isGallery;
  readonly galleryImages = this.library.galleryImages;
  readonly rights = this.library.rights;
  readonly rows = this.library.rows;
  readonly answered = this.library.answered;

  /** The list scrolls virtually: only the rows near the view are in the page. */
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  readonly virtual = new VirtualRows(this.rows, LIBRARY_ROW_HEIGHT, this.list, {
    minBufferPx: 0,
    maxBufferPx: LIBRARY_BUFFER_ROWS * LIBRARY_ROW_HEIGHT,
  });
  readonly shownFolders = computed(() => this.virtual.rendered().filter((row) => row.folder));
  readonly shownFiles = computed(() => this.virtual.rendered().filter((row) => !row.folder));

  /** Drag and drop of file rows by their handles. */
  readonly drag = new LibraryDrag(
    this.view,
    this.shownFiles,
    computed(() => this.rights().slide),
    this.address.parentFolderId,
  );

  readonly kindIcon = kindIcon;
  readonly shownFileName = shownFileName;
  private autoClose: {
    timer: ReturnType<typeof setTimeout>;
    row: HTMLIonItemSlidingElement;
  } | null = null;

  constructor() {
    addDocumentsIcons();
  }

  ngAfterViewInit(): void {
    this.onFilterSegmentChangeEvent.emit(this.selectedCategory() === 'files');
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  ngOnDestroy(): void {
    this.stopAutoClose();
  }

  segmentChanged(value: unknown): void {
    const segment = this.segmentCateories.find((s) => s.value === value)?.value ?? 'files';
    this.selectedCategory.set(segment);
    this.onFilterSegmentChangeEvent.emit(segment === 'files');
  }

  isFailed(record: IDocument): boolean {
    return record.HasError === true;
  }

  /** Opens a row: a file is fetched and handed on, a folder or a file without address is a page. */
  async show(record: IDocument): Promise<void> {
    if (this.isFailed(record)) return;
    const target = libraryTarget(this.router.url, record);
    if (target.kind === 'page') {
      await this.nav.navigateForward(target.path, { queryParams: target.queryParams });
      return;
    }
    try {
      await whileLoading(await this.overlays.loading(), () =>
        this.files.downloadAndOpenFile(target.url),
      );
    } catch (error) {
      LoggerService.Error('could not open ' + record.Name, error, 'DocumentsPage', 'show');
    }
  }

  /** The add action sheet (files, new folder, new gallery folder) for the page's place. */
  upload(): Promise<void> {
    if (this.isGallery() && this.folderId) return this.gallery.open(this.folderId);
    const { isEventFolder, isGroupFolder } = this.view();
    return this.actions.add(
      placement({
        eventId: this.eventId,
        groupId: this.groupId(),
        folderId: this.folderId,
        isEventFolder,
        isGroupFolder,
      }),
    );
  }

  /** Opens the gallery's slider at a picture of the grid. */
  ImgSwipe(index: number): Promise<void> {
    return this.actions.openGallery(this.galleryImages(), index);
  }

  async edit(record: IDocument, event: Event): Promise<void> {
    await slidingRow(event)?.close();
    await this.actions.edit(record);
  }

  /** A failed folder is sent again with what it was sent with, under the same `Id`. */
  retry(record: IDocument, event: Event): void {
    event.stopPropagation();
    this.actions.retryFolder(record);
  }

  /** A failed upload's row leaves the list; the backend never held it. */
  discard(record: IDocument, event: Event): void {
    event.stopPropagation();
    this.actions.discardFailed(record);
  }

  async delete(id: string | null, event: Event): Promise<void> {
    this.stopAutoClose();
    const row = slidingRow(event);
    if (id) await this.actions.confirmDelete(id);
    await row?.close();
  }

  /** The first row slid open closes again after a while; rows slid meanwhile start no timer. */
  slid(event: Event): void {
    const row = slidingRow(event);
    if (this.autoClose || !row) return;
    this.autoClose = {
      row,
      timer: setTimeout(() => {
        const slidRow = this.autoClose?.row;
        this.autoClose = null;
        void slidRow?.close();
      }, AUTO_CLOSE_MS),
    };
  }

  private stopAutoClose(): void {
    if (this.autoClose) clearTimeout(this.autoClose.timer);
    this.autoClose = null;
  }

  readonly isFolder = isFolder;
}
