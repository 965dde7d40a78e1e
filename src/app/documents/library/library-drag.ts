import { Signal, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { MoveDocument, UpdateDocuments } from '../../store/document/document.actions';
import type { IFolderLists } from './library-composition';
import { IDropTarget, dropOutcome, onDraggingFolderId } from './library-drop';
import type { ILibraryRow } from './library-view';
import { DropPlace, startRowDrag } from './row-drag';

/** A drop: the lists taking part, the dragged row, and the rendered file row at the drop. */
export interface ILibraryDrop {
  previousContainer: { data?: IDropTarget };
  container: { data?: IDropTarget };
  item: { data: ILibraryRow };
  currentIndex: number;
}

/**
 * Drag and drop in a library page: a file row dragged by its handle moves into a folder or onto the
 * header of a folder page (to its parent, or the top), or takes a new place among the files.
 * Create it in an injection context.
 */
export class LibraryDrag {
  private readonly store = inject(Store);

  /** Drag and drop: the file list, and the header of a folder page (its parent, or the top). */
  readonly filesTarget = computed<IDropTarget>(() => ({ id: null, data: this.view().documents }));
  readonly headerTarget: IDropTarget;
  readonly dragging = signal(false);
  /** Set while a dragged file is over the header of a folder page. */
  readonly onDraggingFolderId = signal<string | null>(null);

  constructor(
    private readonly view: Signal<IFolderLists>,
    /** The rendered file rows: a drop's index counts among them. */
    private readonly shownFiles: Signal<ILibraryRow[]>,
    private readonly slide: Signal<boolean>,
    parentFolderId: string | null,
  ) {
    this.headerTarget = { id: parentFolderId, data: parentFolderId };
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
  start(event: PointerEvent, row: ILibraryRow): void {
    if (!this.slide()) return;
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
}
