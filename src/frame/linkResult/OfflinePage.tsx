import styled from 'styled-components';
import { LinkResultColumns } from './LinkResultParts';

const OfflineTitle = styled.h1`
  font-size: 98px;
  font-weight: 700;
  line-height: 1.1;
  text-shadow:
    rgba(61, 61, 61, 0.3) 1px 1px,
    rgba(61, 61, 61, 0.2) 2px 2px,
    rgba(61, 61, 61, 0.3) 3px 3px;
  @media (max-width: 576px) {
    font-size: 56px;
  }
`;

/** Shown instead of every route while the device is offline; the routes return by themselves. */
export function OfflinePage() {
  return (
    <LinkResultColumns>
      <OfflineTitle>Offline</OfflineTitle>
      <p>
        Your device is offline. This page will redirect automatically once your device is back
        online.
      </p>
    </LinkResultColumns>
  );
}

export default OfflinePage;
