import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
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
 * The toolkit's segment control for screens that read its `ionChange` and bind no form control to
 * it; the toolkit's own component is also a form control, whose base class brings the whole forms
 * package into the first screen's code.
 */
@Component({
  selector: 'ion-segment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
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
