import { useEffect, useRef, useState, type CSSProperties } from 'react';
import styled from 'styled-components';
import { maxWidthQueries } from '@/kit/theme';
import { isPhoto, newPhotoUrl } from '../common/maps/streetView';

export const NO_PICTURE = '/assets/global/img/no-picture-available.svg';
const DEFAULT_MAX_WIDTH = 800;

export interface StreetViewPhotoProps {
  lat?: number | null;
  long?: number | null;
  name?: string | null;
  maxWidth?: CSSProperties['maxWidth'];
  marginTop?: CSSProperties['marginTop'];
  marginBottom?: CSSProperties['marginBottom'];
}

type Fit = 'contain' | 'cover';

const Box = styled.div`
  position: relative;
  min-height: 300px;
  max-height: 600px;
  margin-right: auto;
  background-color: #eeeeee;
  background-position: center;
  background-repeat: no-repeat;

  ${maxWidthQueries[1]} {
    min-height: 200px;
  }
`;

const Name = styled.div`
  position: absolute;
  left: 10px;
  bottom: 8px;
  color: ${({ theme }) => theme.colors.white};
  font-size: ${({ theme }) => theme.textSize.medium};
  font-weight: 500;
  text-shadow: 0 1px 3px rgba(0, 0, 0, 0.8);
`;

/** As a quoted CSS string, so no character of the address can end the value early. */
const cssUrl = (address: string) => `url(${JSON.stringify(address)})`;

/** A street-level picture of the place when the maps service has one, else the placeholder. */
export function StreetViewPhoto({
  lat,
  long,
  name,
  maxWidth = DEFAULT_MAX_WIDTH,
  marginTop,
  marginBottom,
}: StreetViewPhotoProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const [url, setPictureUrl] = useState(NO_PICTURE);
  const [fit, setFit] = useState<Fit>('contain');
  const [showName, setShowName] = useState(false);

  // Looked up once per place; a resize keeps the picture it has.
  useEffect(() => {
    setPictureUrl(NO_PICTURE);
    setFit('contain');
    setShowName(false);
    if (!lat || !long) return undefined;
    const place = { lat, long };
    const controller = new AbortController();
    const setUrl = (address: string) => {
      setPictureUrl(address);
      setFit('cover');
      setShowName(true);
    };
    isPhoto(place, { signal: controller.signal }).then((found) => {
      if (!found || controller.signal.aborted) return;
      const width =
        boxRef.current?.parentElement?.clientWidth ||
        Number.parseInt(String(maxWidth), 10) ||
        DEFAULT_MAX_WIDTH;
      const address = newPhotoUrl(place, width);
      if (address) setUrl(address);
    });
    return () => controller.abort();
    // The width is read when the answer comes; a new maximum alone is no reason to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lat, long]);

  return (
    <Box
      ref={boxRef}
      data-testid="street-view-photo"
      data-picture={url}
      style={{
        maxWidth,
        marginTop,
        marginBottom,
        backgroundImage: cssUrl(url),
        backgroundSize: fit,
      }}
    >
      {showName && name ? <Name>{name}</Name> : null}
    </Box>
  );
}

export default StreetViewPhoto;
