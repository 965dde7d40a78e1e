import {
  GeocodeAnswer,
  LatLng,
  MapOptions,
  MapsApi,
  MapsInfoWindow,
  MapsLoader,
  MapsMap,
  MapsMarker,
} from '../maps-api';

/** Records what the map view asks of the maps service. */
export class FakeMapsApi implements MapsApi {
  answer: GeocodeAnswer = { status: 'OK', locations: [{ lat: 48.1, lng: 11.5 }] };
  readonly geocoded: string[] = [];
  readonly maps: Array<{ element: HTMLElement; options: MapOptions; centred: LatLng[] }> = [];
  readonly markers: Array<{ position: LatLng; click?: () => void }> = [];
  readonly infoWindows: Array<{ content: HTMLElement; openCount: number }> = [];

  async geocode(address: string): Promise<GeocodeAnswer> {
    this.geocoded.push(address);
    return this.answer;
  }
  createMap(element: HTMLElement, options: MapOptions): MapsMap {
    const record = { element, options, centred: [] as LatLng[] };
    this.maps.push(record);
    return { setCenter: (position) => record.centred.push(position) };
  }
  createMarker(_map: MapsMap, position: LatLng): MapsMarker {
    const record: { position: LatLng; click?: () => void } = { position };
    this.markers.push(record);
    return { onClick: (handler) => (record.click = handler) };
  }
  createInfoWindow(content: HTMLElement): MapsInfoWindow {
    const record = { content, openCount: 0 };
    this.infoWindows.push(record);
    return { open: () => record.openCount++ };
  }
}

export class FakeMapsLoader extends MapsLoader {
  constructor(
    readonly api: FakeMapsApi = new FakeMapsApi(),
    public key = 'test-key',
  ) {
    super();
  }
  get configured(): boolean {
    return !!this.key;
  }
  async load(): Promise<MapsApi> {
    return this.api;
  }
}
