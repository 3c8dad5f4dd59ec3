import { formatPhoneNumber } from '../format/formatPhoneNumber';

export interface PhoneLinkProps {
  /** The number as the server stores it. */
  num?: string | null;
  /** Plain text instead of a link. */
  text?: boolean;
}

/** Also callable as a plain function: with `text` it gives the formatted number as a string. */
export function PhoneLink({ num, text }: PhoneLinkProps) {
  if (!num) return null;
  const shown = formatPhoneNumber(num);
  if (text) return shown;
  return <a href={`tel:${num.trim()}`}>{shown}</a>;
}

export default PhoneLink;
