/*
 * Renders the modal frame in a host component that fills its toolbar, header, body and Save-bar
 * slots, then checks where each piece lands, which events reach the host, and when the back and
 * close buttons show. The host keeps the changing inputs and the event counts in signals. A test
 * therefore sets a signal, runs `detectChanges` and reads the DOM, while the counts can be read
 * straight after a click.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { arrowBackSharp, chevronBack, cloudUpload } from 'ionicons/icons';
import { AppSettings } from '../../core/settings/app-settings';
import { ModalFrameComponent } from './modal-frame.component';
import { SaveBarComponent } from '../../core/ui/save-bar.component';

@Component({
  selector: 'test-frame-host',
  imports: [ModalFrameComponent, SaveBarComponent, IonButton, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-frame
      title="Gruppe"
      titleId="host-title"
      closeId="host-close"
      closeClass="host-close"
      contentId="host-content"
      [back]="back()"
      backClass="host-back"
      [closeButton]="closeButton()"
      (closed)="closes.set(closes() + 1)"
    >
      <ion-button frameStart class="host-start">A</ion-button>
      <ion-button frameEnd class="host-end">B</ion-button>
      <p frameHeader class="host-header">C</p>
      <p class="host-body">D</p>
      <app-save-bar
        label="Speichern"
        buttonId="host-save"
        buttonClass="host-save"
        icon="cloud-upload"
        [disabled]="saveDisabled()"
        (pressed)="saves.set(saves() + 1)"
      />
    </app-modal-frame>
  `,
})
class FrameHost {
  /**
   * `back` and `closeButton` start with the frame's own defaults, so an untouched render shows the
   * close button and no back button.
   */
  readonly back = signal(false);
  readonly closeButton = signal(true);
  readonly saveDisabled = signal(false);
  /**
   * Counters rather than flags: an event that fired twice for one click would show up as 2.
   */
  readonly closes = signal(0);
  readonly saves = signal(0);
}

describe('the modal frame', () => {
  beforeEach(() => {
    // Must be set before rendering. The German word differs from its key, so the check of the
    // close button's aria-label fails if the key is shown untranslated.
    AppSettings.Dictionary = { Close: 'Schließen', Back: 'Zurück' };
    // The host asks for "cloud-upload" by name; `addIcons` also registers a camelCase key under
    // its kebab-case name.
    addIcons({ arrowBackSharp, chevronBack, cloudUpload });
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
  });

  // `find` queries the DOM anew on each call, so it sees elements that a later `detectChanges`
  // adds or removes.
  function render() {
    const fixture = TestBed.createComponent(FrameHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const find = (selector: string) => root.querySelector<HTMLElement>(selector);
    return { fixture, root, find };
  }

  it('puts each slot in its place: toolbar start and end, header, content, Save bar below', () => {
    const { find } = render();
    expect(find('ion-header ion-toolbar ion-buttons[slot="start"] .host-start')).not.toBeNull();
    expect(find('ion-header ion-toolbar ion-buttons[slot="end"] .host-end')).not.toBeNull();
    // The child combinator matters: this slot belongs beside the toolbar in the header, not inside
    // it.
    expect(find('ion-header > .host-header')).not.toBeNull();
    expect(find('ion-content#host-content .host-body')).not.toBeNull();
    // Inside the content the Save bar would scroll away with the body, so it must be a direct
    // child of the frame.
    expect(find('ion-content app-save-bar')).toBeNull();
    expect(find('app-modal-frame > app-save-bar ion-footer.save-bar')).not.toBeNull();
    expect(find('#host-title')?.textContent?.trim()).toBe('Gruppe');
    // the modal's own end buttons stand before the close button
    const endButtons = [...find('ion-buttons[slot="end"]')!.querySelectorAll('ion-button')];
    // Pins order and number at once: exactly two end buttons, the host's own first.
    expect(endButtons.map((button) => button.classList.contains('host-end'))).toEqual([
      true,
      false,
    ]);
    expect(endButtons[1].id).toBe('host-close');
  });

  it('reports the close button and the Save button, and a disabled Save bar is disabled', () => {
    const { fixture, find } = render();
    const close = find('#host-close')!;
    expect(close.getAttribute('aria-label')).toBe('Schließen');
    close.click();
    const save = find('#host-save')!;
    expect(save.classList).toContain('save-bar-button');
    expect(save.classList).toContain('host-save');
    expect(save.textContent?.trim()).toBe('Speichern');
    expect(save.querySelector('ion-icon[slot="start"]')?.getAttribute('aria-hidden')).toBe('true');
    save.click();
    expect(fixture.componentInstance.closes()).toBe(1);
    expect(fixture.componentInstance.saves()).toBe(1);

    // Setting the signal alone does not touch the element; `detectChanges` carries the value
    // through the Save bar to its button.
    fixture.componentInstance.saveDisabled.set(true);
    fixture.detectChanges();
    expect((find('#host-save') as HTMLIonButtonElement).disabled).toBe(true);
  });

  // In the second row `closeButton` is still true, which shows that `back` takes precedence over
  // it. The third row is a modal that must be answered: neither button is there.
  it.each([
    { back: false, closeButton: true, backShown: false, closeShown: true },
    { back: true, closeButton: true, backShown: true, closeShown: false },
    { back: false, closeButton: false, backShown: false, closeShown: false },
  ])(
    'back $back, closeButton $closeButton: back button $backShown, close button $closeShown',
    ({ back, closeButton, backShown, closeShown }) => {
      const { fixture, find } = render();
      // Changed after the first render, so each row also checks that a frame already on screen
      // follows its inputs.
      fixture.componentInstance.back.set(back);
      fixture.componentInstance.closeButton.set(closeButton);
      fixture.detectChanges();
      const backButton = find('ion-buttons[slot="start"] ion-back-button');
      expect(backButton !== null).toBe(backShown);
      expect(find('#host-close') !== null).toBe(closeShown);
      // The class can only be checked in the row that shows a back button; in the others the
      // element is null.
      if (backButton) {
        expect(backButton.classList).toContain('host-back');
      }
    },
  );
});
