/**
 * Shows a fixed, centred notice and takes no props.
 */
export function NoNewsMessage() {
  return (
    <div className="home-wrapper text-center">
      <h5>No news available at this time.</h5>
    </div>
  );
}

export default NoNewsMessage;
