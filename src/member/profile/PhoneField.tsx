import { useEffect, useRef, useState } from 'react';
import { phoneFormatFor } from './profileFormats';
import { isAcceptedPhone, shownPhone, storedPhone } from './phoneNumbers';
import { ProfileFieldRow } from './ProfileFieldRow';

/** Only the last report within this time reaches the form. */
export const PHONE_REPORT_DELAY_MS = 700;
const MAX_FIELD_WIDTH_PX = 250;

export interface PhoneReport {
  number: string;
  name: string;
  invalid: boolean;
}

export interface PhoneFieldProps {
  name: string;
  uniqueTitle?: string;
  /** The member's country; its name (or id) picks the number format. */
  leagueCountry?: { id?: number | null; name?: string | null } | null;
  value?: string | null;
  getPhone: (report: PhoneReport) => void;
  errorAlert?: string;
}

/** "cellPhone" reads "Cell Phone". */
export function titleFromName(name: string): string {
  const words = name.replace(/([A-Z])/g, ' $1').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** A phone number in the national form of the member's country, reported to the form shortly after each change. */
export function PhoneField({
  name,
  uniqueTitle,
  leagueCountry,
  value,
  getPhone,
  errorAlert,
}: PhoneFieldProps) {
  const { defaultCountry, placeholder } = phoneFormatFor(leagueCountry);
  const [typed, setTyped] = useState(() => shownPhone(value, defaultCountry));
  const report = useRef(getPhone);
  report.current = getPhone;

  // Also runs once on first display, so a stored number that fails the test shows at once.
  useEffect(() => {
    const timer = setTimeout(() => {
      report.current({
        number: storedPhone(typed, defaultCountry),
        name,
        invalid: !isAcceptedPhone(typed, defaultCountry),
      });
    }, PHONE_REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed, name, defaultCountry]);

  return (
    <ProfileFieldRow
      title={uniqueTitle ?? titleFromName(name)}
      alert={errorAlert}
      length="4"
      styles={{ maxWidth: MAX_FIELD_WIDTH_PX }}
    >
      <input
        className="form-control"
        name={name}
        type="tel"
        autoComplete="tel-national"
        aria-label={uniqueTitle ?? titleFromName(name)}
        placeholder={placeholder}
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
      />
    </ProfileFieldRow>
  );
}

export default PhoneField;
