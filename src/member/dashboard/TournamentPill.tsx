/*
 * Draws a fixed label with a trophy icon, which is hidden from screen readers because the text
 * already says it.
 */
import styled from 'styled-components';

/**
 * The radius is half the 36px height, giving round ends.
 */
const Pill = styled.div`
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  gap: 6px;
  width: 138px;
  height: 36px;
  margin: 0 6px;
  border-radius: 18px;
  background-color: #e0f2ff;
  color: #0078d3;
  font-size: 14px;
  font-weight: 600;
`;

/** Marks a team that plays in a tournament division. */
export function TournamentPill() {
  return (
    <Pill>
      <i className="fa fa-trophy" aria-hidden="true" />
      Tournament
    </Pill>
  );
}

export default TournamentPill;
