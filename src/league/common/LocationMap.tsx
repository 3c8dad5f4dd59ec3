import { useEffect, useId, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styled from 'styled-components';
import { GlyphIcon } from '@/kit/icons/GlyphIcon';
import { loadMapsLibrary } from './maps/loadMapsLibrary';
import { directionsUrl, mapsProvider, type LatLng } from './maps/mapsProvider';

export const STATIC_MAP_PICTURE = '/images/staticmap.png';
const LIVE_ZOOM = 18;
const MARKER_TITLE = 'VLM Map';
const DIRECTIONS_CONTROL_INDEX = 1;

export interface LocationMapProps {
  lat?: number | null;
  long?: number | null;
  /** The live map is drawn into the element "map" followed by this id. */
  id?: string | number | null;
  /** Text on the collapsed map. */
  title?: ReactNode;
  /** Start expanded. */
  expand?: boolean;
  /** The content of the live map's information window. */
  children?: ReactNode;
}

const Collapsed = styled.div`
  position: relative;
  height: 100px;
  overflow: hidden;
`;

const Overlay = styled.div`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  text-align: center;
`;

const StaticPicture = styled.img`
  display: block;
  width: 100%;
  height: 150px;
  object-fit: cover;
  object-position: center;
`;

const Expanded = styled.div`
  height: 300px;
`;

const LiveMapElement = styled.div`
  width: 100%;
  height: 100%;
`;

/** The "Get Directions" control, built as a plain element because the map library owns it. */
function directionsControl(onClick: () => void): HTMLElement {
  const box = document.createElement('div');
  box.title = 'Get Directions!';
  Object.assign(box.style, {
    backgroundColor: '#fff',
    border: '1px solid #ccc',
    borderRadius: '2px',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    cursor: 'pointer',
    margin: '10px',
    padding: '4px 8px',
    fontSize: '11px',
    color: '#666',
  });
  box.textContent = 'Get Directions';
  box.addEventListener('click', onClick);
  return box;
}

/** Whether a title shows any text, and so names the map's button by itself. */
const hasText = (node: ReactNode): boolean =>
  typeof node === 'string' || typeof node === 'number'
    ? String(node).trim() !== ''
    : Array.isArray(node)
      ? node.some(hasText)
      : node !== null && node !== undefined && typeof node !== 'boolean';

/** A static picture of a place that opens into a live map with a marker and directions. */
export function LocationMap({ lat, long, id, title, expand = true, children }: LocationMapProps) {
  const [expanded, setExpanded] = useState(expand);
  const fallbackId = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const elementId = `map${id ?? fallbackId}`;
  // The info window's content lives outside the page's tree; a portal keeps it in our contexts.
  const infoElement = useMemo(
    () => (typeof document === 'undefined' ? null : document.createElement('div')),
    [],
  );

  useEffect(() => {
    loadMapsLibrary();
  }, []);

  // Built whenever the map opens or its place changes; the info content follows through the portal.
  useLayoutEffect(() => {
    if (!expanded) return undefined;
    const provider = mapsProvider();
    const element = document.getElementById(elementId);
    if (
      !provider ||
      !element ||
      !infoElement ||
      typeof lat !== 'number' ||
      typeof long !== 'number'
    ) {
      setExpanded(false);
      return undefined;
    }
    const center: LatLng = { lat, lng: long };
    const map = provider.createMap(element, { center, zoom: LIVE_ZOOM, wheelZoom: false });
    const marker = map.addMarker({
      position: center,
      title: MARKER_TITLE,
      info: infoElement,
      onClick: () => marker.openInfo(),
    });
    marker.openInfo();
    map.addTopRightControl(
      directionsControl(() => window.open(directionsUrl(provider, center), '_blank', 'noopener')),
      DIRECTIONS_CONTROL_INDEX,
    );
    return () => map.destroy();
  }, [expanded, elementId, infoElement, lat, long]);

  if (!expanded) {
    return (
      <Collapsed className="map-wrapper" data-testid="location-map">
        <Overlay
          className="map-overlay"
          role="button"
          tabIndex={0}
          aria-label={hasText(title) ? undefined : 'Show the map'}
          onClick={() => setExpanded(true)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            setExpanded(true);
          }}
        >
          {title}
          <br />
          <GlyphIcon icon="chevron-down" cssString="font-size: inherit;" aria-hidden="true" />
        </Overlay>
        <StaticPicture src={STATIC_MAP_PICTURE} alt="" />
      </Collapsed>
    );
  }
  return (
    <Expanded data-testid="location-map">
      <LiveMapElement id={elementId} />
      {infoElement ? createPortal(children, infoElement) : null}
    </Expanded>
  );
}

export default LocationMap;
