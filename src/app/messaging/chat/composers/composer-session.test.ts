/*
 * Runs a real ComposerSession against fakes of the store, the modal, the file service and the
 * reader, and checks what the session causes in them. The fakes push what they receive into arrays
 * that setup() returns beside the session, so a test acts on the session or its element and then
 * compares those arrays. setup() configures the TestBed, so a test calls it once, before anything
 * else.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { BehaviorSubject } from 'rxjs';
import { FileService } from '../../../core/files/file.service';
import { LoadMessages } from '../../../store/message/message.actions';
import { sharedFileEntry } from './attachment-entries';
import { ComposerSession } from './composer-session';
import { SharedFileReader } from './shared-file-reader';

/** A session on a composer element, with the store, the modal, the uploads and the reader faked. */
function setup(read: (address: string) => Promise<Blob> = async () => new Blob(['pdf'])) {
  // Stands in for the composer's host element: the session puts its ionView listeners on it, so a
  // test plays the modal's comings and goings by dispatching events here.
  const element = document.createElement('message-add-file');
  const dispatched: unknown[] = [];
  const dismissed: unknown[] = [];
  const uploads: Array<{ id: string; file: FormDataEntryValue | null }> = [];
  const reads: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(element) },
      {
        provide: Store,
        useValue: {
          // Each selection yields an empty list at once and never completes, so no upload answer
          // reaches the entries during a test.
          select: () => new BehaviorSubject([]),
          dispatch: (a: unknown) => dispatched.push(a),
        },
      },
      { provide: ModalController, useValue: { dismiss: async (r: unknown) => dismissed.push(r) } },
      {
        provide: FileService,
        useValue: {
          // Reading the form back shows the upload name: FormData turns an appended Blob into a
          // File that bears the third argument of append as its name.
          uploadFile: (entry: { Id: string }, form: FormData) =>
            uploads.push({ id: entry.Id, file: form.get('file') }),
        },
      },
      {
        provide: SharedFileReader,
        useValue: {
          // Lets through blob addresses alone; for anything else the null makes addShared give up
          // before it reads.
          address: (url?: string) => (url?.startsWith('blob:') ? url : null),
          read: (address: string) => {
            reads.push(address);
            return read(address);
          },
        },
      },
    ],
  });
  // The session calls inject() in its fields and its constructor, which throws outside an
  // injection context.
  const session = TestBed.runInInjectionContext(() => new ComposerSession('message-add-file'));
  return { session, element, dispatched, dismissed, uploads, reads };
}

describe('the session of a composer', () => {
  it('adds a readable shared file in front and uploads it under its whole title', async () => {
    const { session, uploads, reads } = setup();
    const shared = { url: 'blob:plan', title: 'Plan 2027.pdf', type: 'application/pdf' };
    await session.addShared(shared, () => sharedFileEntry(session.messageId, shared));
    expect(reads).toEqual(['blob:plan']);
    expect(session.files().map((file) => file.Name)).toEqual(['Plan 2027.pdf']);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].id).toBe(session.files()[0].Id);
    expect((uploads[0].file as File).name).toBe('Plan 2027.pdf');
  });

  it.each([
    ['one the page may not load', { url: 'https://example.org/plan.pdf' }, []],
    ['one that cannot be read', { url: 'blob:gone' }, ['blob:gone']],
  ])('leaves out a shared file: %s', async (_, place, expectedReads) => {
    // The read fails in both cases but is reached in the second alone: the https address becomes
    // null, so its expected reads are empty, while 'blob:gone' is read and rejects.
    const { session, uploads, reads } = setup(async () => {
      throw new Error('gone');
    });
    const shared = { ...place, title: 'plan.pdf' };
    await session.addShared(shared, () => sharedFileEntry(session.messageId, shared));
    expect(reads).toEqual(expectedReads);
    expect(session.files()).toEqual([]);
    expect(uploads).toEqual([]);
  });

  it('puts each file of the browser input in front, uploads it and empties the input', () => {
    const { session, uploads } = setup();
    const files = [new File(['a'], 'plan.pdf'), new File(['b'], 'liste.xlsx')];
    // A plain object, because script can neither give a real file input an array as its files nor
    // set its value to anything but the empty string.
    const input = { files, value: 'C:\\fakepath\\liste.xlsx' } as unknown as HTMLInputElement;
    session.addChosen(input, false);
    // Each file goes in front of the one before, so plan.pdf then liste.xlsx ends as liste, plan.
    // The uploads keep the picking order and the names with their extensions.
    expect(session.files().map((file) => file.Name)).toEqual(['liste', 'plan']);
    expect(uploads.map((upload) => (upload.file as File).name)).toEqual(['plan.pdf', 'liste.xlsx']);
    expect(input.value).toBe('');
  });

  it('loads the messages again when the composer comes back after it was left', () => {
    const { session, element, dispatched } = setup();
    session.start('');
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // start() has already marked the entries active, so the first entering loads nothing; leaving
    // clears the mark, and the next entering dispatches one LoadMessages.
    expect(dispatched).toEqual([]);
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(dispatched).toEqual([LoadMessages()]);
  });

  it('sends the trimmed text and clears the field; with nothing to send it only closes', async () => {
    const { session, dismissed } = setup();
    session.start('  Hallo  ');
    session.send();
    // The first send emptied the field and there are no files, so this one has no result and
    // dismisses with undefined.
    session.send();
    await Promise.resolve();
    expect(dismissed).toEqual([
      { MessageId: session.messageId, Text: 'Hallo', Files: [] },
      undefined,
    ]);
    expect(session.field()).toBe('');
  });
});
