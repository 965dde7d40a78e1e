import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { proxyToElement } from './element-proxy';

const SEGMENT_INPUTS = [
  'color',
  'disabled',
  'mode',
  'scrollable',
  'selectOnFocus',
  'swipeGesture',
  'value',
];

/**
 * The app's segment control: the toolkit's element, for screens that read its `ionChange` and bind
 * no form control to it (the toolkit's own component is also a form control, whose base class
 * brings the whole forms package into the first screen's code). Every screen takes this one, so
 * that every segment has the one look below: the buttons in the page's text colour, the chosen one
 * on a raised pill, in a bar of the page's background (`.segment-bar`, e.g. a toolbar in a frame's
 * header, or a block above a list).
 */
@Component({
  selector: 'ion-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // the look is the app's, for every segment and its buttons: it is added with the first segment
  encapsulation: ViewEncapsulation.None,
  styles: `
    ion-segment {
      width: 100%;
      --background: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.065);
    }
    ion-segment-button {
      --color: var(--ion-text-color, #000000);
      --color-checked: var(--ion-text-color, #000000);
      --indicator-color: var(--ion-background-color, #ffffff);
      text-transform: none;
    }
    ion-toolbar.segment-bar {
      --background: var(--ion-background-color, #ffffff);
      --color: var(--ion-text-color, #000000);
      --padding-start: 8px;
      --padding-end: 8px;
      --min-height: 0;
    }
    .segment-bar {
      padding: 4px 8px;
      background: var(--ion-background-color, #ffffff);
    }
    ion-toolbar.segment-bar {
      padding: 4px 0;
    }
  `,
  // the inputs are the element's own properties, set through the proxy
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: SEGMENT_INPUTS,
})
export class PlainSegment {
  protected readonly el: HTMLElement = inject(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}

defineCustomElement();
proxyToElement(PlainSegment, SEGMENT_INPUTS);
