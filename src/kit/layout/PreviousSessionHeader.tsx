/**
 * Draws a fixed panel heading; it takes no props and holds no state.
 */
export function PreviousSessionHeader() {
  return (
    <div className="panel panel-primary text-center">
      <div className="panel-heading">
        <h4>Previous Session Information</h4>
      </div>
    </div>
  );
}

export default PreviousSessionHeader;
