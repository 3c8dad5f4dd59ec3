/** Shown in place of an empty events list. */
export function NoEventsNotice() {
  return (
    <div className="notice notice-light text-center m-t-10 m-b-10">
      <h5 className="m-0">No upcoming events at this time.</h5>
      <p className="text-muted m-b-0 m-t-5">Check back soon for tournaments and other events.</p>
    </div>
  );
}

export default NoEventsNotice;
