/** The question-sign glyph that anchors a `HoverTooltip`. */
export function HelpIcon() {
  return <span className="glyphicon glyphicon-question-sign m-l-5 m-r-5" aria-label="Help" />;
}

export default HelpIcon;
