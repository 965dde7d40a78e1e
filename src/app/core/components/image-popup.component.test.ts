/*
 * Checks that each tap closes the popup once and that `openImagePopup` passes the right options to
 * the modal controller. Both tests use fake controllers, one counting `dismiss` calls and the
 * other recording the `create` options, so no Ionic overlay is opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  IMAGE_POPUP_CSS_CLASS,
  ImagePopupComponent,
  openImagePopup,
} from './image-popup.component';

describe('ImagePopupComponent', () => {
  let dismissed: number;

  beforeEach(() => {
    dismissed = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss: async () => void dismissed++ } },
      ],
    });
  });

  it('shows the picture and closes on any tap, also on the picture and on the close button', () => {
    const fixture = TestBed.createComponent(ImagePopupComponent);
    fixture.componentRef.setInput('uri', 'https://img.example.test/p.jpg');
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('img')?.getAttribute('src')).toBe('https://img.example.test/p.jpg');
    (page.querySelector('img') as HTMLElement).click();
    (page.querySelector('.image-popup') as HTMLElement).click();
    (page.querySelector('.image-popup-close') as HTMLElement).click();
    // One call per tap. The close button lies inside the element with the outer click handler, so
    // its tap would count twice if it bubbled, which would give 4.
    expect(dismissed).toBe(3);
  });

  it('is opened as a modal with the address and its style class', async () => {
    const created: any[] = [];
    const modals = {
      create: async (options: unknown) => {
        created.push(options);
        // `openImagePopup` uses nothing of the modal but `present`.
        return { present: async () => undefined };
      },
    } as unknown as ModalController;
    await openImagePopup(modals, 'https://img.example.test/p.jpg');
    expect(created).toEqual([
      {
        component: ImagePopupComponent,
        componentProps: { uri: 'https://img.example.test/p.jpg' },
        cssClass: IMAGE_POPUP_CSS_CLASS,
      },
    ]);
  });
});
