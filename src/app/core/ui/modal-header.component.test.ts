/*
 * Renders the modal header and the Save bar in a small host component and checks them through the
 * DOM. The host turns each output into a signal that counts taps, so a click on a rendered button
 * can be read back as a number. Each test creates its own fixture, so the counts start at zero.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppSettings } from '../settings/app-settings';
import { ModalHeaderComponent } from './modal-header.component';
import { SaveBarComponent } from './save-bar.component';

@Component({
  selector: 'test-header-host',
  imports: [ModalHeaderComponent, SaveBarComponent, IonTitle, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-modal-header
      title="Empfänger"
      titleClass="host-title"
      closeClass="host-close"
      [customTitle]="custom()"
      (closed)="closes.set(closes() + 1)"
    >
      <ion-title frameTitle class="host-custom-title">Neuer Chat</ion-title>
    </app-modal-header>
    <app-save-bar label="Bestätigen" buttonClass="host-confirm" (pressed)="saves.set(saves() + 1)">
      <ion-button class="host-clear" fill="clear" (click)="clears.set(clears() + 1)"
        >Leeren</ion-button
      >
    </app-save-bar>
  `,
})
class HeaderHost {
  /**
   * Read in the template, so setting it marks this OnPush view for the next `detectChanges()`.
   */
  readonly custom = signal(false);
  readonly closes = signal(0);
  readonly saves = signal(0);
  readonly clears = signal(0);
}

describe('the modal header and the Save bar outside the modal frame', () => {
  beforeEach(() => {
    AppSettings.Dictionary = { Close: 'Schließen' };
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ useSetInputAPI: true })] });
  });

  it('shows its own title, or in its place the element marked frameTitle', () => {
    const fixture = TestBed.createComponent(HeaderHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function, so that each call reads the DOM as it stands after the latest `detectChanges()`.
    const titles = () =>
      [...root.querySelectorAll('ion-header ion-title')].map((el) => el.textContent?.trim());
    expect(titles()).toEqual(['Empfänger']);
    expect(root.querySelector('ion-title.host-title')).not.toBeNull();

    fixture.componentInstance.custom.set(true);
    fixture.detectChanges();
    // Exactly one entry: the header's own title is gone, not merely joined by the projected one.
    expect(titles()).toEqual(['Neuer Chat']);

    (root.querySelector('.host-close') as HTMLElement).click();
    expect(fixture.componentInstance.closes()).toBe(1);
  });

  it('puts a projected button before the Save button, each reporting its own tap', () => {
    const fixture = TestBed.createComponent(HeaderHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const row = [...root.querySelectorAll('ion-footer.save-bar .save-bar-row > ion-button')];
    // `querySelectorAll` keeps document order, so false before true means the projected button
    // stands first and the bar's own second.
    expect(row.map((button) => button.classList.contains('save-bar-button'))).toEqual([
      false,
      true,
    ]);
    (root.querySelector('.host-clear') as HTMLElement).click();
    (root.querySelector('.host-confirm') as HTMLElement).click();
    // If the projected button's tap also set off `pressed`, `saves` would be 2 here.
    expect(fixture.componentInstance.clears()).toBe(1);
    expect(fixture.componentInstance.saves()).toBe(1);
  });
});
