import { Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import type { IDocument } from '../../../core/models/document';
import { browserFileEntry } from './attachment-entries';
import { ComposerEntries } from './composer-entries';

/** A store whose message documents the test sets. */
function fakeStore() {
  // A `BehaviorSubject` emits its current value on subscription, so `listen` receives the empty
  // list at once.
  const documents = new BehaviorSubject<IDocument[]>([]);
  return { documents, store: { select: () => documents } as unknown as Store };
}

describe('the entries of a composer', () => {
  it('puts new entries in front and fills them from the store while active', () => {
    const { documents, store } = fakeStore();
    const entries = new ComposerEntries(store);
    entries.isActive = true;
    entries.listen();
    const a = browserFileEntry(entries.messageId, { name: 'a.pdf', type: '' }, false).entry;
    const b = browserFileEntry(entries.messageId, { name: 'b.pdf', type: '' }, false).entry;
    entries.addFront([a]);
    entries.addFront([b]);
    expect(entries.files().map((f) => f.Name)).toEqual(['b', 'a']);
    expect(entries.loading()).toBe(true);

    documents.next([
      { Id: 'doc-a', MessageId: entries.messageId, MessageFileId: a.Id, SizeInBytes: 999 },
    ]);
    // The first entry added now sits at index 1, and its 999 bytes truncate to 0 KB.
    expect(entries.files()[1]).toMatchObject({ DocumentId: 'doc-a', SizeInBytes: 0 });

    entries.isActive = false;
    documents.next([
      { Id: 'doc-b', MessageId: entries.messageId, MessageFileId: b.Id, SizeInBytes: 5000 },
    ]);
    // While inactive, the emitted documents are kept but not applied, so b still has no document
    // id.
    expect(entries.files()[0].DocumentId).toBeNull();
    entries.stop();
  });

  it('takes an answer that came before its entry was added', () => {
    const { documents, store } = fakeStore();
    const entries = new ComposerEntries(store);
    entries.isActive = true;
    entries.listen();
    const a = browserFileEntry(entries.messageId, { name: 'a.pdf', type: '' }, false).entry;
    // The list is still empty here, so this answer matches nothing yet; `addFront` applies the
    // remembered documents to the new entry.
    documents.next([{ Id: 'doc-a', MessageId: entries.messageId, MessageFileId: a.Id }]);
    entries.addFront([a]);
    expect(entries.files()[0].DocumentId).toBe('doc-a');
  });

  it('retry drops the failed entries, which clears the error; removing one does the same for it', () => {
    const { documents, store } = fakeStore();
    const entries = new ComposerEntries(store);
    entries.isActive = true;
    entries.listen();
    const [a, b, c] = ['a', 'b', 'c'].map(
      (name) => browserFileEntry(entries.messageId, { name: name + '.pdf', type: '' }, false).entry,
    );
    entries.addFront([a, b, c]);
    const failed = (id: string): IDocument => ({
      Id: null,
      MessageId: entries.messageId,
      MessageFileId: id,
      HasError: true,
    });
    documents.next([
      failed(a.Id),
      { Id: 'doc-b', MessageId: entries.messageId, MessageFileId: b.Id },
      failed(c.Id),
    ]);
    expect(entries.hasError()).toBe(true);
    entries.dropFailed();
    expect(entries.files().map((f) => f.Name)).toEqual(['b']);
    expect(entries.hasError()).toBe(false);

    const d = browserFileEntry(entries.messageId, { name: 'd.pdf', type: '' }, false).entry;
    entries.addFront([d]);
    // The earlier error documents are emitted again, but a and c have left the list, so only d
    // turns failed.
    documents.next([...documents.value, failed(d.Id)]);
    expect(entries.hasError()).toBe(true);
    entries.remove(entries.files()[0]);
    expect(entries.hasError()).toBe(false);
    // b was stored and d is gone, so no entry is left loading.
    expect(entries.loading()).toBe(false);
  });
});
