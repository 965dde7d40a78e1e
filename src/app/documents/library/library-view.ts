import { Signal, WritableSignal, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import type { IDocument, IGroup } from '../../core/models';
import { AppSettings } from '../../core/settings/app-settings';
import {
  selectDocumentById,
  selectDocumentsAnswered,
  selectGeneralDocuments,
  selectGroupsWithDocuments,
} from '../../store/document/document.selectors';
import {
  selectEventById,
  selectEventsAnswered,
  selectEventsWithDocuments,
} from '../../store/event/event.selectors';
import { selectAllGroups, selectGroupsAnswered } from '../../store/group/group.selectors';
import { selectAllAnswered } from '../../store/shared/collection-state';
import { galleryOrder } from './gallery/gallery-order';
import {
  IFolderLists,
  LibrarySegment,
  folderComposition,
  mediaComposition,
} from './library-composition';
import type { IDropTarget } from './library-drop';
import type { ILibraryAddress } from './library-place';
import { libraryRights } from './library-rights';

const NO_DOCUMENTS: IDocument[] = [];

/** The library's lists are known once the documents, groups and events (which carry files) were answered. */
const selectLibraryAnswered = selectAllAnswered(
  selectDocumentsAnswered,
  selectGroupsAnswered,
  selectEventsAnswered,
);

/** A row of the list: a folder, a drop target of its own, or a file with its place in the list. */
export interface ILibraryRow {
  record: IDocument;
  folder: boolean;
  key: string;
  index: number;
  target?: IDropTarget;
}

/**
 * What a library page shows, from the store: the folders and files of its place and segment, a
 * gallery folder's pictures, the group whose rights apply and those rights, and the list's rows
 * (folders first, then files). Create it in an injection context.
 */
export class LibraryView {
  private readonly store = inject(Store);

  /** The group a group or event view belongs to, read once at the start. */
  readonly groupId: WritableSignal<string | null>;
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
  /** Until the lists were answered, an empty place is one still loading and says nothing. */
  readonly answered = toSignal(this.store.select(selectLibraryAnswered), { initialValue: false });
  /** The folder record of a folder page: the one whose `Id` is the page's folder. */
  readonly folderDocument: Signal<IDocument | undefined>;

  readonly view = computed<IFolderLists>(() => {
    const common = {
      general: this.general(),
      groupsWithDocuments: this.groupsWithDocuments(),
      eventsWithDocuments: this.eventsWithDocuments(),
    };
    if (this.address.folderId) {
      return folderComposition({
        ...common,
        folderId: this.address.folderId,
        parentFolderId: this.address.parentFolderId,
      });
    }
    return {
      ...mediaComposition({
        ...common,
        segment: this.segment(),
        eventId: this.address.eventId,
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
      this.segment() === 'files',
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

  constructor(
    private readonly address: ILibraryAddress,
    private readonly segment: Signal<LibrarySegment>,
  ) {
    this.groupId = signal(address.groupId);
    this.folderDocument = address.folderId
      ? toSignal(this.store.select(selectDocumentById(address.folderId)))
      : signal<IDocument | undefined>(undefined);
    if (address.eventId) {
      this.store
        .select(selectEventById(address.eventId))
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
}
