/*
 * Draws the address from the route on a map, or shows it as text with a search link when the
 * loader is not configured. The address and the choice between the two views are fixed when the
 * page is created. Once the view exists, `ngAfterViewInit` loads the maps service, geocodes the
 * address and draws the first result with a marker and an info window. Without a result the map
 * area stays empty.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoggerService } from '../logger/logger.service';
import { MapsLoader } from '../platform/maps-api';
import { uiText } from '../ui/translate.pipe';

const CLASS = 'MapViewComponent';
/** The maps service's public search page, for deployments without a maps key. */
const MAP_SEARCH_PAGE = 'https://www.google.com/maps/search/?api=1&query=';

// Runs once when the module is loaded, before a page is created.
LoggerService.Debug('initialized MapViewModule ', 'MapViewModule', 'constructor');

/**
 * A page with one postal address on a map (route parameter `address`). Without a maps key the page
 * shows the address as text with a link to the maps service's search page.
 */
@Component({
  selector: 'map-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/"></ion-back-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      @if (configured) {
        <div #map id="map" class="map-area"></div>
      } @else {
        <div class="map-fallback ion-padding">
          <p class="map-not-available">{{ notAvailableText }}</p>
          <p class="map-address">{{ address }}</p>
          @if (address) {
            <a class="map-link" [href]="searchLink" target="_blank" rel="noopener noreferrer">{{
              linkText
            }}</a>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .map-area {
      width: 100%;
      height: 100%;
    }
    .map-address {
      white-space: pre-line;
      font-weight: bold;
    }
  `,
})
export class MapViewComponent implements AfterViewInit {
  /**
   * Must stay above `configured`, since field initializers run in order.
   */
  private readonly loader = inject(MapsLoader);
  /**
   * Undefined in the view without a maps key, where the template renders no map area.
   */
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');

  /**
   * Read once from the snapshot, so a page that stays open does not follow a changed parameter. An
   * absent parameter gives an empty string, which means no geocoding and no link.
   */
  readonly address: string = inject(ActivatedRoute).snapshot.paramMap.get('address') ?? '';
  readonly configured = this.loader.configured;
  /**
   * Encoded so that characters such as `&` stay part of the query: `Am Bach 3 & Co` becomes
   * `Am%20Bach%203%20%26%20Co`.
   */
  readonly searchLink = MAP_SEARCH_PAGE + encodeURIComponent(this.address);
  readonly notAvailableText = uiText(
    'MapNotAvailable',
    'Die Karte kann ohne Kartendienst nicht angezeigt werden.',
  );
  readonly linkText = uiText('ShowInMaps', 'In Karten öffnen');
  /** True once the marker is on the map. */
  readonly shown = signal(false);

  constructor() {
    LoggerService.Console('location: ' + this.address, CLASS, 'constructor');
  }

  async ngAfterViewInit(): Promise<void> {
    const element = this.mapArea()?.nativeElement;
    if (!this.configured || !element || !this.address) {
      return;
    }
    // Angular does not wait for the promise of this hook, so a failure in loading, geocoding or
    // drawing has to be caught here or it would end as an unhandled rejection.
    try {
      const maps = await this.loader.load();
      const answer = await maps.geocode(this.address);
      // The list is checked as well, because `OK` with no locations would leave `location`
      // undefined.
      if (answer.status !== 'OK' || answer.locations.length === 0) {
        return;
      }
      const location = answer.locations[0];
      const map = maps.createMap(element, {
        zoom: 15,
        center: location,
        mapTypeControl: false,
        zoomControl: false,
        streetViewControl: false,
        fullscreenControl: false,
      });
      const marker = maps.createMarker(map, location);
      const info = maps.createInfoWindow(this.infoContent());
      map.setCenter(location);
      // The info window stays closed until the marker is tapped.
      marker.onClick(() => info.open(map, marker));
      // Comes last, so an error in one of the drawing steps above leaves it false.
      this.shown.set(true);
    } catch (error) {
      LoggerService.Error('the map could not be shown', error, CLASS, 'ngAfterViewInit');
    }
  }

  /** The address as a small black heading, inserted as text. */
  private infoContent(): HTMLElement {
    const heading = document.createElement('h6');
    // Set through `textContent`, so tags in an address appear as plain characters and create no
    // elements.
    heading.textContent = this.address;
    heading.style.color = 'black';
    heading.style.margin = '0 12px 12px 0';
    return heading;
  }
}
