/*
 * Renders the active route as plain text: the kind comes from the route's data, the name and
 * address from its query parameters. The address is only interpolated, not opened or loaded.
 * Because the query is a signal, the OnPush view redraws when the parameters change while the page
 * stays open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { map } from 'rxjs/operators';

/**
 * Stands in for the PDF and image viewer pages until they exist: shows what the file service
 * handed over (`url`, `name`) so that the navigation can be followed.
 */
@Component({
  selector: 'app-viewer-placeholder',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
        <ion-title class="viewer-name">{{ query()?.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="viewer-kind">{{ kind }}</p>
      <p class="viewer-url">{{ query()?.url }}</p>
    </ion-content>
  `,
})
export class ViewerPlaceholderPage {
  private readonly route = inject(ActivatedRoute);
  /**
   * Read once from the snapshot on creation; a route without `kind` in its data gives ''.
   */
  readonly kind: string = this.route.snapshot.data['kind'] ?? '';
  /**
   * Missing parameters become strings, so `cameFromPublic` is the text 'false', which is truthy in
   * a plain condition. Without an initial value the signal's type includes undefined, hence
   * `query()?.` in the template.
   */
  readonly query = toSignal(
    this.route.queryParamMap.pipe(
      map((params) => ({
        url: params.get('url') ?? '',
        name: params.get('name') ?? '',
        cameFromPublic: params.get('CameFromPublic') ?? 'false',
      })),
    ),
  );
}
