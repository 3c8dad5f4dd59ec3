export type EmailNoticeProps = { email?: string | null };

const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A notice box that offers to write to an address. */
export function EmailNotice({ email }: EmailNoticeProps) {
  return (
    <div className="notice notice-primary text-center">
      {/* Narrow screens show only the icon: the link keeps its word as its name. */}
      <a href={`mailto:${email ?? ''}`} style={rowStyle} aria-label="Email">
        <span className="glyphicons glyphicons-envelope" aria-hidden="true" />
        <span className="lg-show m-l-5">Email</span>
      </a>
    </div>
  );
}

export default EmailNotice;
