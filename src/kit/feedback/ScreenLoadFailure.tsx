import { HexagonPicture } from './HexagonPicture';

/** A screen whose code could not be fetched; a reload is the one way to fetch it again. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="custom-error-container">
      <div className="text-center custom-error">
        <HexagonPicture />
        <h2 className="home-text text-uppercase">WHOOPS</h2>
        <h4>This page could not be loaded. Check your connection and try again.</h4>
        <button
          type="button"
          className="btn btn-md btn-primary waves-effect waves-light m-t-10"
          onClick={onRetry}
        >
          Try again
        </button>
      </div>
    </div>
  );
}
