import { useContext } from 'react';
import styled from 'styled-components';
import { TooltipIdContext } from './HoverTooltip';

const Button = styled.button`
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  line-height: inherit;
`;

/** The question sign that anchors a `HoverTooltip`: a button, so a keyboard reaches its tip. */
export function HelpIcon() {
  const tipId = useContext(TooltipIdContext);
  return (
    <Button type="button" className="m-l-5 m-r-5" aria-label="Help" aria-describedby={tipId}>
      <span className="glyphicon glyphicon-question-sign" aria-hidden="true" />
    </Button>
  );
}

export default HelpIcon;
