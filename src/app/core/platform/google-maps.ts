import type {
  GeocodeAnswer,
  LatLng,
  MapOptions,
  MapsApi,
  MapsInfoWindow,
  MapsMap,
  MapsMarker,
} from './maps-api';

const SCRIPT_ID = 'maps-service-script';
const SCRIPT_BASE = 'https://maps.googleapis.com/maps/api/js';

/** The parts of the maps script's namespace that the app uses. */
interface GeocodeResult {
  geometry: { location: { lat(): number; lng(): number } };
}

/** Our wrappers keep the vendor object beside the methods they offer. */
interface WithNative {
  native?: unknown;
}

interface MapsNamespace {
  Geocoder: new () => {
    geocode(
      request: { address: string },
      callback: (results: GeocodeResult[] | null, status: string) => void,
    ): void;
  };
  Map: new (element: HTMLElement, options: MapOptions) => { setCenter(position: LatLng): void };
  Marker: new (options: { position: LatLng; map: unknown }) => {
    addListener(name: string, handler: () => void): void;
  };
  InfoWindow: new (options: { content: HTMLElement }) => {
    open(map: unknown, anchor: unknown): void;
  };
}

function mapsNamespace(): MapsNamespace | undefined {
  return (globalThis as { google?: { maps?: MapsNamespace } }).google?.maps;
}

/** Adds the maps script to the page (once) and answers the service around its namespace. */
export function loadGoogleMaps(apiKey: string): Promise<MapsApi> {
  const ready = mapsNamespace();
  if (ready) {
    return Promise.resolve(wrap(ready));
  }
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.id = SCRIPT_ID;
    script.async = true;
    script.src = SCRIPT_BASE + '?key=' + encodeURIComponent(apiKey);
    script.onload = () => {
      const maps = mapsNamespace();
      if (maps) {
        resolve(wrap(maps));
      } else {
        reject(new Error('the maps script loaded without its namespace'));
      }
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('the maps script could not be loaded'));
    };
    document.head.appendChild(script);
  });
}

function wrap(maps: MapsNamespace): MapsApi {
  return {
    geocode(address: string): Promise<GeocodeAnswer> {
      return new Promise((resolve) => {
        new maps.Geocoder().geocode({ address }, (results, status) => {
          const locations = (results ?? []).map((result) => {
            const location = result.geometry.location;
            return { lat: location.lat(), lng: location.lng() };
          });
          resolve({ status, locations });
        });
      });
    },
    createMap(element, options): MapsMap {
      const map = new maps.Map(element, options);
      return { setCenter: (position) => map.setCenter(position), native: map } as MapsMap;
    },
    createMarker(map, position): MapsMarker {
      const marker = new maps.Marker({ position, map: (map as WithNative).native });
      return {
        onClick: (handler) => marker.addListener('click', handler),
        native: marker,
      } as MapsMarker;
    },
    createInfoWindow(content): MapsInfoWindow {
      const info = new maps.InfoWindow({ content });
      return {
        open: (map, marker) => info.open((map as WithNative).native, (marker as WithNative).native),
      };
    },
  };
}
