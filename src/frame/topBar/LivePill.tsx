/*
 * Shows a link to /live in the top bar for as long as the shared live-stream read lists at least
 * one feed.
 */
import { Link } from 'react-router-dom';
import styled from 'styled-components';
import { useLiveStream } from '../live/useLiveStream';

const Pill = styled.span`
  display: inline-block;
  padding: 2px 8px;
  border-radius: 10px;
  line-height: 16px;
  font-size: 12px;
  font-weight: 700;
  color: #ffffff;
  background-color: ${({ theme }) => theme.colors.red};
`;

/** "LIVE" while at least one broadcast is on. */
export function LivePill() {
  const { data } = useLiveStream();
  // A read without data, a null stream and an empty feed list all end here, so the pill takes up
  // no room in the bar.
  if (!data?.liveStream?.feeds?.length) return null;
  return (
    <ul className="nav navbar-nav navbar-right pull-right">
      <li>
        <Link to="/live" className="waves-effect waves-light">
          <Pill>LIVE</Pill>
        </Link>
      </li>
    </ul>
  );
}

export default LivePill;
