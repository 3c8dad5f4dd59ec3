/*
 * Tests the map and the venue card that wraps it without a real maps library. A fake provider put
 * on window records the maps, markers, controls and teardowns asked of it, and the tests read that
 * record after clicking or unmounting. The same information element given to the marker is
 * inspected for the venue card, since its content is drawn there and not in the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '@/kit/theme/renderWithTheme';
import { HostLocationCard } from './HostLocationCard';
import { LocationMap } from './LocationMap';
import { MAPS_PROVIDER_GLOBAL, type MapsProvider } from './maps/mapsProvider';

/** A maps provider that records what the map asked of it. */
function fakeProvider() {
  const calls = {
    maps: [] as Array<{ element: HTMLElement; options: unknown }>,
    markers: [] as Array<{ title: string; info: HTMLElement; onClick?: () => void }>,
    opened: 0,
    controls: [] as Array<{ element: HTMLElement; index: number }>,
    destroyed: 0,
  };
  const provider: MapsProvider = {
    directionsPage: 'https://maps.example.test/dir/',
    createMap: (element, options) => {
      calls.maps.push({ element, options });
      return {
        addMarker: (marker) => {
          calls.markers.push(marker);
          return { openInfo: () => void (calls.opened += 1) };
        },
        addTopRightControl: (control, index) =>
          void calls.controls.push({ element: control, index }),
        destroy: () => void (calls.destroyed += 1),
      };
    },
  };
  // Must be in place before a map opens, because LocationMap looks for the provider at that
  // moment.
  window[MAPS_PROVIDER_GLOBAL] = provider;
  // Tests keep this object and read its counters late; a number copied out of it early would not
  // follow later clicks.
  return calls;
}

afterEach(() => {
  // A provider left behind would spoil the test that expects the maps library to be absent.
  delete window[MAPS_PROVIDER_GLOBAL];
});

const renderMap = (expand?: boolean) =>
  renderWithTheme(
    <LocationMap lat={38.6489} long={-90.506} id={301} title="The Rusty Cue" expand={expand}>
      <b>The Rusty Cue</b>
    </LocationMap>,
  );

describe('LocationMap', () => {
  it('starts collapsed on the static picture under its title when asked', () => {
    const { container } = renderMap(false);
    expect(container.querySelector('.map-wrapper .map-overlay')).toHaveTextContent('The Rusty Cue');
    expect(container.querySelector('[data-glyph="chevron-down"]')?.textContent).toMatch(/\S/u);
    expect(container.querySelector('img')).toHaveAttribute('src', '/images/staticmap.png');
  });

  it('falls back to the picture when the maps library is not in the page', () => {
    const { container } = renderMap(false);
    // The click does expand the map, but the layout effect finds no provider and collapses it
    // again, which leaves the picture.
    fireEvent.click(screen.getByRole('button'));
    expect(container.querySelector('.map-wrapper')).not.toBeNull();
    expect(container.querySelector('#map301')).toBeNull();
  });

  it('opens into a live map at zoom 18 with a titled marker, its info window and directions', () => {
    const calls = fakeProvider();
    // Keeps the directions click from opening a window and records its arguments.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { container } = renderMap(false);
    fireEvent.click(screen.getByRole('button'));
    const element = container.querySelector('#map301');
    expect(element).not.toBeNull();
    expect(calls.maps).toEqual([
      { element, options: { center: { lat: 38.6489, lng: -90.506 }, zoom: 18, wheelZoom: false } },
    ]);
    const [marker] = calls.markers;
    expect(marker.title).toBe('VLM Map');
    expect(marker.info).toHaveTextContent('The Rusty Cue');
    // The map opens the information window once by itself; the marker's click below makes it two.
    expect(calls.opened).toBe(1);
    marker.onClick?.();
    expect(calls.opened).toBe(2);
    const [control] = calls.controls;
    expect(control.index).toBe(1);
    expect(control.element).toHaveTextContent('Get Directions');
    expect(control.element).toHaveAttribute('title', 'Get Directions!');
    // The control is a plain DOM element with its own listener, outside React's tree, so its
    // native click is enough.
    control.element.click();
    expect(open).toHaveBeenCalledWith(
      'https://maps.example.test/dir/?saddr=My+Location&daddr=38.6489,-90.506',
      '_blank',
      'noopener',
    );
    open.mockRestore();
  });

  it('starts expanded by default and removes the live map when it goes', () => {
    const calls = fakeProvider();
    const { unmount } = renderMap();
    // No click is needed here, because expand defaults to true.
    expect(calls.maps).toHaveLength(1);
    unmount();
    expect(calls.destroyed).toBe(1);
  });
});

describe('HostLocationCard', () => {
  // The coordinates just have to be numbers. If either were not, LocationMap would collapse again
  // without making a marker, and there would be nothing to inspect.
  const venue = {
    id: 301,
    name: 'The Rusty Cue',
    phone: '3145550301',
    address: {
      id: 401,
      address1: '1200 Lakeshore Dr',
      address2: 'Suite B',
      city: 'Brookfield',
      latitude: 1,
      longitude: 2,
    },
  };

  it('hands the map the name, address and phone as a call link', () => {
    const calls = fakeProvider();
    renderWithTheme(<HostLocationCard location={venue} />);
    // The card starts its map collapsed, so the marker exists only after this click.
    fireEvent.click(screen.getByRole('button'));
    const info = calls.markers[0].info;
    // Line breaks add no text, which is why the parts run together.
    expect(info).toHaveTextContent('The Rusty Cue1200 Lakeshore DrSuite BBrookfield(314) 555-0301');
    expect(info.querySelector('a')).toHaveAttribute('href', 'tel:(314) 555-0301');
  });

  it('leaves out the lines it has no data for', () => {
    const calls = fakeProvider();
    renderWithTheme(
      <HostLocationCard
        location={{ ...venue, phone: null, address: { ...venue.address, address2: null } }}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    // The anchored pattern compares the whole text; a plain string would also match if something
    // extra stood around it.
    expect(calls.markers[0].info).toHaveTextContent(/^The Rusty Cue1200 Lakeshore DrBrookfield$/);
    expect(calls.markers[0].info.querySelector('a')).toBeNull();
  });

  // Covers both ways to lack an address: no location at all, and a location whose address is null.
  it.each([[null], [{ ...venue, address: null }]])(
    'draws nothing without an address (%j)',
    (location) => {
      const { container } = renderWithTheme(<HostLocationCard location={location} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});
