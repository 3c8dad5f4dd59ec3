/**
 * Static markup for a loading mark: three empty divs with separate classes.
 */
export function LoadingDots() {
  return (
    <div className="loading-dots m-t-40 m-b-30">
      <div className="bounce1" />
      <div className="bounce2" />
      <div className="bounce3" />
    </div>
  );
}

export default LoadingDots;
