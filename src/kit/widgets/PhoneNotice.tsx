import { PhoneLink } from '../layout/PhoneLink';

export type PhoneNoticeProps = { phone?: string | null };

const rowStyle = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A notice box that offers to call a number, showing it formatted. */
export function PhoneNotice({ phone }: PhoneNoticeProps) {
  return (
    <div className="notice notice-primary text-center">
      <a href={`tel:${phone ?? ''}`} style={rowStyle}>
        <span className="glyphicons glyphicons-earphone" aria-hidden="true" />
        <span className="lg-show m-l-5">{PhoneLink({ num: phone, text: true })}</span>
      </a>
    </div>
  );
}

export default PhoneNotice;
