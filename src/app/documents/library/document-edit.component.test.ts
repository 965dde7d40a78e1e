import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { IDocument } from '../../core/models';
import { DocumentEditComponent } from './document-edit.component';

function open(document: IDocument) {
  const results: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ModalController,
        useValue: { dismiss: async (data?: unknown) => results.push(data) > 0 },
      },
    ],
  });
  const fixture = TestBed.createComponent(DocumentEditComponent);
  // The input has to be set before the first `detectChanges()`, because that runs `ngOnInit`,
  // which copies the entry into the signals.
  fixture.componentRef.setInput('document', document);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, editor: fixture.componentInstance, element, results };
}

// the first test of a file also builds the Ionic components it shows: a busy machine needs time
describe('DocumentEditComponent', { timeout: 20_000 }, () => {
  it('a folder offers its name only; clearing it disables Save; Save hands back the renamed copy', async () => {
    const folder: IDocument = { Id: 'f', Name: 'Protokolle', Type: 'folder', Description: null };
    const { fixture, editor, element, results } = open(folder);
    expect(
      ['#document-edit-name', '#document-edit-description', '#document-edit-type'].map(
        (s) => !!element.querySelector(s),
      ),
    ).toEqual([true, false, false]);
    editor.name.set('  ');
    expect(editor.canSave()).toBe(false);
    // a name longer than the library takes is refused with a text; one of 255 characters is taken
    editor.name.set('x'.repeat(256));
    // `canSave()` reads the signals directly, but the note exists only once the template has been
    // rendered again.
    fixture.detectChanges();
    expect(editor.canSave()).toBe(false);
    expect(element.querySelector('#document-edit-name-too-long')?.textContent?.trim()).toBe(
      'Der Name ist zu lang: höchstens 255 Zeichen.',
    );
    editor.name.set('x'.repeat(255));
    fixture.detectChanges();
    expect(editor.canSave()).toBe(true);
    expect(element.querySelector('#document-edit-name-too-long')).toBeNull();
    editor.name.set('Sitzungen');
    await editor.save();
    expect(results).toEqual([{ Id: 'f', Name: 'Sitzungen', Type: 'folder', Description: null }]);
    // The entry passed in must keep its old name, since the caller still holds that object.
    expect(folder.Name).toBe('Protokolle');
  });

  it('a file offers title and kind, never its file name; Save without change still hands it back', async () => {
    const file: IDocument = {
      Id: 'd',
      Name: 'Satzung.pdf',
      Description: 'Satzung',
      Type: 'important',
    };
    const { editor, element, results } = open(file);
    expect(
      ['#document-edit-name', '#document-edit-description', '#document-edit-type'].map(
        (s) => !!element.querySelector(s),
      ),
    ).toEqual([false, true, true]);
    editor.description.set('');
    expect(editor.canSave()).toBe(false);
    editor.description.set('Satzung');
    await editor.save();
    editor.description.set('Neue Satzung');
    editor.type.set('info');
    await editor.save();
    // The first save changed nothing and still yields a full copy; the second differs in title and
    // kind only, so `Name` stays `Satzung.pdf`.
    expect(results).toEqual([{ ...file }, { ...file, Description: 'Neue Satzung', Type: 'info' }]);
    expect(file.Description).toBe('Satzung');
  });

  it('the X closes without a result', async () => {
    const { editor, results } = open({ Id: 'd', Name: 'a.pdf', Description: 'a', Type: 'text' });
    editor.description.set('changed');
    await editor.close();
    // One `undefined` shows that `dismiss` was called without data; an empty array would mean it
    // was not called.
    expect(results).toEqual([undefined]);
  });
});
