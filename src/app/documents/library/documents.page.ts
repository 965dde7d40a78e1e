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
import { toSignal } from '@angular/core/rxjs-interop';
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
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { FileService } from '../../core/files/file.service';
import { LoggerService } from '../../core/logger/logger.service';
import type { IDocument, IGroup } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import { TranslatePipe, translate } from '../../core/ui/translate.pipe';
import { Overlays } from '../../core/ui/overlays';
import { whileLoading } from '../../core/ui/while-loading';
import { showTabBarUnlessSplitPane } from '../../shell/home-tabs/tab-bar-visibility';
import { PageFrameComponent } from '../../shell/layout/page-frame.component';
import {
  selectDocumentById,
  selectGeneralDocuments,
  selectGroupsWithDocuments,
} from '../../store/document/document.selectors';
import { MoveDocument, UpdateDocuments } from '../../store/document/document.actions';
import { selectEventById, selectEventsWithDocuments } from '../../store/event/event.selectors';
import { selectAllGroups } from '../../store/group/group.selectors';
import { kindIcon, shownFileName } from './document-kinds';
import { GalleryAdd } from './gallery/gallery-add';
import { GalleryGridComponent } from './gallery/gallery-grid.component';
import { galleryOrder } from './gallery/gallery-order';
import { LibraryActions } from './library-actions';
import {
  IFolderLists,
  LibrarySegment,
  folderComposition,
  isFolder,
  mediaComposition,
} from './library-composition';
import { addDocumentsIcons } from '../documents-icons';
import { IDropTarget, dropOutcome, onDraggingFolderId } from './library-drop';
import { libraryTarget } from './library-paths';
import { DropPlace, startRowDrag } from './row-drag';
import { readLibraryAddress } from './library-place';
import { libraryRights } from './library-rights';
import { placement } from './placement';
import { visibleWindow } from '../../core/ui/virtual-window';
import { EmptyLineComponent } from '../../core/ui/empty-line.component';

/** Rows rendered above and below the view. */
const LIBRARY_BUFFER_ROWS = 10;
/** Height of every folder and file row: the list scrolls virtually on it. */
export const LIBRARY_ROW_HEIGHT = 64;
const AUTO_CLOSE_MS = 3000;
const NO_DOCUMENTS: IDocument[] = [];

/** The address of the route the library is mounted at, seen from one of its pages. */
function mountPathOf(route: ActivatedRouteSnapshot): string {
  const path = route.pathFromRoot.flatMap((at) => at.url.map((segment) => segment.path)).join('/');
  return '/' + path.replace(/\/?folder\/[^/]+$/, '');
}

/** The sliding row an event happened in. */
function slidingRow(event: Event): HTMLIonItemSlidingElement | null {
  return (event.target as HTMLElement | null)?.closest('ion-item-sliding') ?? null;
}

/** A drop: the lists taking part, the dragged row, and the rendered file row at the drop. */
export interface ILibraryDrop {
  previousContainer: { data?: IDropTarget };
  container: { data?: IDropTarget };
  item: { data: ILibraryRow };
  currentIndex: number;
}

/** A row of the list: a folder, a drop target of its own, or a file with its place in the list. */
export interface ILibraryRow {
  record: IDocument;
  folder: boolean;
  key: string;
  index: number;
  target?: IDropTarget;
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
  private readonly store = inject(Store);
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

  /** The group a group or event view belongs to, read once at the start. */
  readonly groupId = signal(this.address.groupId);
  private readonly startGroup = signal<IGroup | undefined>(undefined);

  private readonly general = toSignal(this.store.select(selectGeneralDocuments), {
    initialValue: NO_DOCUMENTS,
  });
  private readonly groupsWithDocuments = toSignal(this.store.select(selectGroupsWithDocuments), {
    initialValue: [],
  });
  private readonly eventsWithDocuments = toSignal(this.store.select(selectEventsWithDocuments), {
    initialValue: [],
  });
  /** The folder record of a folder page: the one whose `Id` is the page's folder. */
  readonly folderDocument = this.folderId
    ? toSignal(this.store.select(selectDocumentById(this.folderId)))
    : signal<IDocument | undefined>(undefined);

  readonly view = computed<IFolderLists>(() => {
    const common = {
      general: this.general(),
      groupsWithDocuments: this.groupsWithDocuments(),
      eventsWithDocuments: this.eventsWithDocuments(),
    };
    if (this.folderId) {
      return folderComposition({
        ...common,
        folderId: this.folderId,
        parentFolderId: this.address.parentFolderId,
      });
    }
    return {
      ...mediaComposition({
        ...common,
        segment: this.selectedCategory(),
        eventId: this.eventId,
        groupId: this.groupId(),
        culture: AppSettings.UserInfo?.Culture || 'de',
      }),
      isEventFolder: null,
      isGroupFolder: null,
      rightsGroupId: null,
    };
  });

  /** A gallery folder's page shows its pictures as a grid, oldest first. */
  readonly isGallery = computed(() => this.folderDocument()?.IsGalleryFolder === true);
  readonly galleryImages = computed(() =>
    this.isGallery() ? galleryOrder(this.view().documents) : NO_DOCUMENTS,
  );

  /** The group whose rights apply; absent when the page shows none of the user's groups. */
  readonly group = computed(() => {
    const id = this.view().rightsGroupId;
    const found = id ? this.groupsWithDocuments().find((g) => g.Id === id) : undefined;
    return found ?? this.startGroup();
  });

  readonly rights = computed(() =>
    libraryRights(
      this.group(),
      this.selectedCategory() === 'files',
      AppSettings.UserInfo?.IsBoardMember === true,
    ),
  );

  readonly rows = computed<ILibraryRow[]>(() => {
    if (this.isGallery()) return [];
    const { folders, documents } = this.view();
    return [
      ...folders.map((record, index) => ({
        record,
        folder: true,
        index,
        key: 'f' + (record.Id ?? index),
        target: { id: record.Id, data: folders },
      })),
      ...documents.map((record, index) => ({
        record,
        folder: false,
        index,
        key: 'd' + (record.Id ?? index),
      })),
    ];
  });

  /** The list scrolls virtually: only the rows near the view are in the page. */
  private readonly list = viewChild<ElementRef<HTMLElement>>('list');
  private readonly scrollTop = signal(0);
  private resizes: ResizeObserver | undefined;
  private readonly viewportHeight = signal(800);
  readonly window = computed(() =>
    visibleWindow(
      this.rows().length,
      LIBRARY_ROW_HEIGHT,
      this.scrollTop(),
      this.viewportHeight(),
      null,
      0,
      LIBRARY_BUFFER_ROWS * LIBRARY_ROW_HEIGHT,
    ),
  );
  readonly shownRows = computed(() => {
    const { start, end } = this.window();
    return this.rows().slice(start, end);
  });
  readonly shownFolders = computed(() => this.shownRows().filter((row) => row.folder));
  readonly shownFiles = computed(() => this.shownRows().filter((row) => !row.folder));

  /** Drag and drop: the file list, and the header of a folder page (its parent, or the top). */
  readonly filesTarget = computed<IDropTarget>(() => ({ id: null, data: this.view().documents }));
  readonly headerTarget: IDropTarget = {
    id: this.address.parentFolderId,
    data: this.address.parentFolderId,
  };
  readonly dragging = signal(false);
  /** Set while a dragged file is over the header of a folder page. */
  readonly onDraggingFolderId = signal<string | null>(null);
  readonly listHeight = computed(() => this.rows().length * LIBRARY_ROW_HEIGHT);
  readonly offset = computed(() => this.window().start * LIBRARY_ROW_HEIGHT);

  readonly kindIcon = kindIcon;
  readonly shownFileName = shownFileName;
  private autoClose: {
    timer: ReturnType<typeof setTimeout>;
    row: HTMLIonItemSlidingElement;
  } | null = null;

  constructor() {
    addDocumentsIcons();
    if (this.eventId) {
      this.store
        .select(selectEventById(this.eventId))
        .pipe(take(1))
        .subscribe((event) => {
          if (event?.GroupId) this.groupId.set(event.GroupId);
        });
    }
    const groupId = this.groupId();
    if (groupId) {
      this.store
        .select(selectAllGroups)
        .pipe(take(1))
        .subscribe((groups) => this.startGroup.set(groups.find((g) => g.Id === groupId)));
    }
  }

  ngAfterViewInit(): void {
    const list = this.list()?.nativeElement;
    if (list) {
      this.scrolled(list);
      if (typeof ResizeObserver !== 'undefined') {
        this.resizes = new ResizeObserver(() => this.scrolled(list));
        this.resizes.observe(list);
      }
    }
    this.onFilterSegmentChangeEvent.emit(this.selectedCategory() === 'files');
  }

  ionViewWillEnter(): void {
    showTabBarUnlessSplitPane();
  }

  ngOnDestroy(): void {
    this.resizes?.disconnect();
    this.stopAutoClose();
  }

  segmentChanged(value: unknown): void {
    const segment = this.segmentCateories.find((s) => s.value === value)?.value ?? 'files';
    this.selectedCategory.set(segment);
    this.onFilterSegmentChangeEvent.emit(segment === 'files');
  }

  scrolled(list: HTMLElement): void {
    this.scrollTop.set(list.scrollTop);
    this.viewportHeight.set(list.clientHeight);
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

  /** A dragged file was dropped: moved into a folder or onto the header, or given a new place. */
  drop(event: ILibraryDrop): void {
    this.onDraggingFolderId.set(null);
    const { previousContainer, container } = event;
    if (!previousContainer.data || !container.data) return;
    const same = previousContainer === container;
    const outcome = dropOutcome({
      previousContainer: previousContainer.data,
      container: container.data,
      // the list renders only the rows near the view: each row carries its place in the list
      previousIndex: event.item.data.index,
      currentIndex: same ? (this.shownFiles()[event.currentIndex]?.index ?? -1) : -1,
    });
    if (outcome?.kind === 'move') this.moveDocument(outcome);
    if (outcome?.kind === 'reorder') {
      this.store.dispatch(UpdateDocuments({ documents: outcome.documents }));
    }
  }

  /** Follows a file row dragged by its handle (only where rows may slide). */
  startDrag(event: PointerEvent, row: ILibraryRow): void {
    if (!this.rights().slide) return;
    this.dragging.set(true);
    const files = { data: this.filesTarget() };
    const targetOf = (place: DropPlace) => {
      if (place.kind === 'header') return { data: this.headerTarget };
      if (place.kind === 'folder') {
        const folders = this.view().folders;
        return { data: { id: folders[place.index]?.Id ?? null, data: folders } };
      }
      return place.kind === 'file' ? files : null;
    };
    startRowDrag(event, {
      over: (place) => {
        const target = targetOf(place);
        if (target) this.enterFolderList({ container: target });
        else this.exitFolderList();
      },
      dropped: (place) => {
        const container = targetOf(place);
        const currentIndex = place.kind === 'file' ? place.index : 0;
        if (container) {
          this.drop({ previousContainer: files, container, item: { data: row }, currentIndex });
        } else this.exitFolderList();
      },
      ended: () => this.dragging.set(false),
    });
  }

  enterFolderList(event: { container: { data?: IDropTarget } }): void {
    const target = event.container.data;
    this.onDraggingFolderId.set(target ? onDraggingFolderId(target) : null);
  }

  exitFolderList(): void {
    this.onDraggingFolderId.set(null);
  }

  moveDocument(payload: { documentId: string; targetFolderId: string | null }): void {
    this.store.dispatch(MoveDocument(payload));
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
