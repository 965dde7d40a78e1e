/*
 * Checks both halves of the modal with its own stack: the host, which sets the root page once its
 * view exists, and the opener, which builds the modal's options and unwraps the data it was
 * dismissed with. No real modal is opened. The first test replaces `setRoot` on the toolkit's
 * prototype, the second passes a plain object as the controller, and both compare what was
 * recorded.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalBaseComponent } from './modal-base-host.component';
import { openModalBase } from './modal-base.component';

/**
 * Never rendered in these tests; only the identity of the class is compared.
 */
@Component({
  selector: 'test-editor-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="editor-title">{{ record()?.Title }}</p>`,
})
class EditorPage {
  readonly record = input<{ Title: string } | undefined>(undefined);
  readonly Nav = input<IonNav | undefined>(undefined);
}

describe('modal-base', () => {
  it('makes the editor page the root of its own stack, with the opener values and the stack', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
    const fixture = TestBed.createComponent(ModalBaseComponent);
    fixture.componentRef.setInput('root', EditorPage);
    fixture.componentRef.setInput('params', { record: { Title: 'Spring' } });
    const calls: unknown[][] = [];
    // Patched on the prototype because the `IonNav` instance is created inside the host's view,
    // and the host calls it during the same `detectChanges`.
    const proto = IonNav.prototype as unknown as { setRoot: (...args: unknown[]) => unknown };
    const original = proto.setRoot;
    // A regular function, not an arrow, so that `this` is the stack it was called on; it is
    // recorded first, ahead of the arguments.
    proto.setRoot = function (this: IonNav, ...args: unknown[]) {
      calls.push([this, ...args]);
      return Promise.resolve(true);
    };
    try {
      fixture.detectChanges();
    } finally {
      // Restored even when rendering throws, since the prototype is shared with whatever runs
      // later in this process.
      proto.setRoot = original;
    }
    expect(calls.length).toBe(1);
    const [navInstance, root, params, options] = calls[0];
    expect(navInstance).toBeInstanceOf(IonNav);
    expect(root).toBe(EditorPage);
    expect(params).toEqual({ record: { Title: 'Spring' }, Nav: navInstance });
    expect(options).toEqual({ animated: false });
  });

  it('opens as a "webapp-modal" and resolves with the record the editor ended with, or nothing', async () => {
    const created: unknown[] = [];
    // Taken one per opened modal, in order: the first opening gets the saved record, the second an
    // empty dismissal.
    const answers = [{ data: { Title: 'Saved' } }, { data: undefined }];
    const modals = {
      create: async (options: unknown) => {
        created.push(options);
        return { present: async () => undefined, onDidDismiss: async () => answers.shift() };
      },
    } as unknown as ModalController;
    const saved = await openModalBase(modals, {
      root: EditorPage,
      params: { record: { Title: 'Draft' } },
      label: 'Survey',
    });
    // With neither params nor label, the params become an empty object and no aria-label is
    // passed.
    const closed = await openModalBase(modals, { root: EditorPage });
    expect(saved).toEqual({ Title: 'Saved' });
    expect(closed).toBeUndefined();
    expect(created).toEqual([
      {
        component: ModalBaseComponent,
        componentProps: { root: EditorPage, params: { record: { Title: 'Draft' } } },
        cssClass: 'webapp-modal',
        htmlAttributes: { 'aria-label': 'Survey' },
      },
      {
        component: ModalBaseComponent,
        componentProps: { root: EditorPage, params: {} },
        cssClass: 'webapp-modal',
      },
    ]);
  });
});
