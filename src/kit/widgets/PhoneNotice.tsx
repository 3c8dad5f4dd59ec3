import { PhoneLink } from '../layout/PhoneLink';

export type PhoneNoticeProps = { phone?: string | null };

const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A notice box that offers to call a number, showing it formatted. */
export function PhoneNotice({ phone }: PhoneNoticeProps) {
  const shown = PhoneLink({ num: phone, text: true });
  return (
    <div className="notice notice-primary text-center">
      {/* Narrow screens show only the icon: the link keeps the number as its name. */}
      <a
        href={`tel:${phone ?? ''}`}
        style={rowStyle}
        aria-label={typeof shown === 'string' ? shown : undefined}
      >
        <span className="glyphicons glyphicons-earphone" aria-hidden="true" />
        <span className="lg-show m-l-5">{shown}</span>
      </a>
    </div>
  );
}

export default PhoneNotice;
