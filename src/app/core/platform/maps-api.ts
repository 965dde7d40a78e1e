import { Injectable } from '@angular/core';
import { Deployment } from '../settings/deployment';
import { loadGoogleMaps } from './google-maps';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GeocodeAnswer {
  /** "OK" or the maps service's failure status. */
  status: string;
  locations: LatLng[];
}

export interface MapOptions {
  zoom: number;
  center: LatLng;
  mapTypeControl: boolean;
  zoomControl: boolean;
  streetViewControl: boolean;
  fullscreenControl: boolean;
}

export interface MapsMap {
  setCenter(position: LatLng): void;
}
export interface MapsMarker {
  onClick(handler: () => void): void;
}
export interface MapsInfoWindow {
  open(map: MapsMap, marker: MapsMarker): void;
}

/** The maps service: geocoding, a map, markers and info windows. */
export interface MapsApi {
  geocode(address: string): Promise<GeocodeAnswer>;
  createMap(element: HTMLElement, options: MapOptions): MapsMap;
  createMarker(map: MapsMap, position: LatLng): MapsMarker;
  createInfoWindow(content: HTMLElement): MapsInfoWindow;
}

/** Hands out the maps service once its script is loaded with the deployment's API key. */
@Injectable({ providedIn: 'root', useFactory: () => new GoogleMapsLoader() })
export abstract class MapsLoader {
  /** False when the deployment has no maps key; then no script is loaded. */
  abstract get configured(): boolean;
  /** Loads the script on first use; rejects when it cannot be loaded. */
  abstract load(): Promise<MapsApi>;
}

export class GoogleMapsLoader extends MapsLoader {
  private loading: Promise<MapsApi> | undefined;

  constructor(private readonly apiKey: () => string = () => Deployment.mapsApiKey) {
    super();
  }

  get configured(): boolean {
    return !!this.apiKey();
  }

  load(): Promise<MapsApi> {
    if (!this.configured) {
      return Promise.reject(new Error('no maps API key is configured'));
    }
    this.loading ??= loadGoogleMaps(this.apiKey()).catch((error) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
