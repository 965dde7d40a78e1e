import { computed, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import type { IDocument } from '../../../core/models/document';
import type { IMessageFile } from '../../../core/models/message';
import { selectMessageDocuments } from '../../../store/document/document.selectors';
import { newId } from '../../../store/shared/new-id';
import { withUploadResults } from './attachment-entries';

/**
 * The entries of one composer, newest first, and the answers of their uploads. The message id is
 * made once; every upload carries it, and the chat page sends the message under it.
 */
export class ComposerEntries {
  readonly messageId = newId();
  readonly files = signal<readonly IMessageFile[]>([]);
  readonly hasError = computed(() => this.files().some((file) => file.HasError));
  readonly loading = computed(() => this.files().some((file) => file.IsLoading));
  /** Answers that arrive while the composer is not active are ignored. */
  isActive = false;

  private documents: readonly IDocument[] = [];
  private subscription: Subscription | undefined;

  constructor(private readonly store: Store) {}

  /** Listens to the message documents of the store until `stop`. */
  listen(): void {
    this.subscription ??= this.store.select(selectMessageDocuments).subscribe((documents) => {
      this.documents = documents;
      if (this.isActive) this.refresh();
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }

  /** Puts the entries in front, in the order given; an answer that came first is taken at once. */
  addFront(entries: readonly IMessageFile[]): void {
    if (entries.length === 0) return;
    this.files.set([...entries, ...this.files()]);
    this.refresh();
  }

  remove(entry: IMessageFile): void {
    this.files.set(this.files().filter((file) => file.Id !== entry.Id));
  }

  /** Drops every failed entry. */
  dropFailed(): void {
    this.files.set(this.files().filter((file) => !file.HasError));
  }

  private refresh(): void {
    const next = withUploadResults(this.files(), this.documents, this.messageId);
    if (next !== this.files()) this.files.set(next);
  }
}
