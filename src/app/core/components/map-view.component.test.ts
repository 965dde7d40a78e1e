/*
 * Runs the map page against a fake maps service that records what it is asked and what is drawn.
 * `render` provides the route parameters and the loader, creates the page and waits for its
 * asynchronous start, so a test can look at `api` and the DOM straight away. An empty key gives
 * the page without a map, and a given `answer` replaces the fake's own geocoding result.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoggerService } from '../logger/logger.service';
import { MapsLoader } from '../platform/maps-api';
import { FakeMapsApi, FakeMapsLoader } from '../platform/testing/fake-maps';
import { MapViewComponent } from './map-view.component';

describe('MapViewComponent', () => {
  let api: FakeMapsApi;

  async function render(
    params: Record<string, string>,
    key = 'test-key',
    answer?: FakeMapsApi['answer'],
  ) {
    // New for each render, so the recorded calls belong to this page alone.
    api = new FakeMapsApi();
    // Has to be in place before the first `detectChanges`, which starts the geocoding.
    if (answer) {
      api.answer = answer;
    }
    TestBed.configureTestingModule({
      providers: [
        { provide: MapsLoader, useValue: new FakeMapsLoader(api, key) },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(params) } },
        },
      ],
    });
    // The providers must be set by now, because the page reads the route and the loader in its
    // field initializers.
    const fixture = TestBed.createComponent(MapViewComponent);
    fixture.detectChanges();
    // the page's own ngAfterViewInit loads the maps service and geocodes asynchronously
    await new Promise((resolve) => setTimeout(resolve, 0));
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => {
    LoggerService.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('geocodes the address and shows the first result with a marker, without the map controls', async () => {
    const fixture = await render({ address: 'Marktplatz 1, 80331 München' });
    expect(api.geocoded).toEqual(['Marktplatz 1, 80331 München']);
    expect(api.maps.length).toBe(1);
    expect(api.maps[0].options).toEqual({
      zoom: 15,
      center: { lat: 48.1, lng: 11.5 },
      mapTypeControl: false,
      zoomControl: false,
      streetViewControl: false,
      fullscreenControl: false,
    });
    expect(api.maps[0].element).toBe((fixture.nativeElement as HTMLElement).querySelector('#map'));
    // The page centres the map once more with `setCenter`, in addition to the `center` option.
    expect(api.maps[0].centred).toEqual([{ lat: 48.1, lng: 11.5 }]);
    expect(api.markers.map((m) => m.position)).toEqual([{ lat: 48.1, lng: 11.5 }]);
    // The page's constructor logs the address; the spy from `beforeEach` silences the output and
    // records it.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('location: Marktplatz 1, 80331 München'),
    );
  });

  it('uses only the first of several results', async () => {
    const fixture = await render({ address: 'Hauptstraße' }, 'key', {
      status: 'OK',
      locations: [
        { lat: 1, lng: 2 },
        { lat: 3, lng: 4 },
      ],
    });
    expect(fixture.componentInstance.shown()).toBe(true);
    expect(api.markers.map((m) => m.position)).toEqual([{ lat: 1, lng: 2 }]);
    expect(api.maps[0].options.center).toEqual({ lat: 1, lng: 2 });
  });

  it('opens the info window only on a tap, with the address as text, never as markup', async () => {
    await render({ address: '<img src=x onerror=alert(1)> Weg 2' });
    const info = api.infoWindows[0];
    expect(info.openCount).toBe(0);
    expect(info.content.textContent).toBe('<img src=x onerror=alert(1)> Weg 2');
    // An `img` element here would mean that the address had been parsed as markup.
    expect(info.content.querySelector('img')).toBeNull();
    // The fake keeps the handler that the page registered on the marker; calling it plays the tap.
    api.markers[0].click!();
    expect(info.openCount).toBe(1);
  });

  // Each inner array is the argument list of one run, and `%j` prints the answer as JSON in the
  // test name.
  it.each([[{ status: 'ZERO_RESULTS', locations: [] }], [{ status: 'ERROR', locations: [] }]])(
    'leaves the map area empty when the geocoder answers %j',
    async (answer) => {
      const fixture = await render({ address: 'Nowhere' }, 'key', answer);
      expect(api.geocoded).toEqual(['Nowhere']);
      expect(api.maps).toEqual([]);
      expect(fixture.componentInstance.shown()).toBe(false);
    },
  );

  it('without an address parameter (e.g. "mapview/:location") asks nothing and shows an empty map area', async () => {
    const fixture = await render({ location: 'Somewhere' });
    expect(api.geocoded).toEqual([]);
    // A key is configured here, so the map area is rendered although nothing is drawn in it.
    expect((fixture.nativeElement as HTMLElement).querySelector('#map')).not.toBeNull();
  });

  it('without a maps key shows the address as text with a link and says that there is no map', async () => {
    const fixture = await render({ address: 'Am Bach 3 & Co' }, '');
    const page = fixture.nativeElement as HTMLElement;
    expect(api.geocoded).toEqual([]);
    expect(page.querySelector('#map')).toBeNull();
    expect(page.querySelector('.map-address')?.textContent).toBe('Am Bach 3 & Co');
    // Requires some text but leaves the wording open.
    expect(page.querySelector('.map-not-available')?.textContent).toBeTruthy();
    // Spaces become %20 and the ampersand %26; a bare ampersand would end the `query` parameter
    // after `Am Bach 3`.
    expect(page.querySelector('a.map-link')?.getAttribute('href')).toBe(
      'https://www.google.com/maps/search/?api=1&query=Am%20Bach%203%20%26%20Co',
    );
  });
});
