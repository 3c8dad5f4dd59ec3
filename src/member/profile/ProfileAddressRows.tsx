/*
 * Draws the address part of the profile form from the record it is given, with the country's
 * format deciding which rows appear and what they are called. It holds no state: an edit goes up
 * through a handler, the owner changes the record, and the new value comes back in `info`. The
 * name of each control is the key its edit is stored under, so renaming one changes what gets
 * saved.
 */
import type { ChangeEvent, FocusEvent } from 'react';
import { formatPostalCode, POSTAL_COUNTRY } from '@/kit/format';
import { CountySelect } from './CountySelect';
import type { ProfileRecord } from './profile.documents';
import type { FieldErrors } from './profileEdits';
import { ProfileFieldRow } from './ProfileFieldRow';
import { addressFormatFor } from './profileFormats';
import { StateProvinceSelect } from './StateProvinceSelect';

/**
 * Inputs and selects share one handler type, so the state and county pickers report edits just as
 * the text fields do.
 */
type Edit = (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => void;

export interface ProfileAddressRowsProps {
  /**
   * Null text fields are shown as an empty string, which keeps the inputs controlled by React.
   */
  info: ProfileRecord;
  /**
   * The state row looks up its message under `stateProvince`, although its control is named
   * `stateProvince.id`. The Country and County rows show no message.
   */
  errors: FieldErrors;
  onChange: Edit;
  /** The postal code, formatted for the country, then handled as an edit. */
  onZipChange: (event: ChangeEvent<HTMLInputElement> | FocusEvent<HTMLInputElement>) => void;
}

/** The postal address rows, laid out for the member's country. */
export function ProfileAddressRows({
  info,
  errors,
  onChange,
  onZipChange,
}: ProfileAddressRowsProps) {
  // Follows the country in the record. The page tests expect City, State and County rows for
  // country id 1, only a Province row besides the postal code and country for Japan, and none of
  // them for Singapore.
  const format = addressFormatFor(info.country);
  // Undefined for a record without a country; the postal code is then formatted with country 0 and
  // typed into a plain text input.
  const countryId = info.country?.id;
  return (
    <>
      <ProfileFieldRow title="Mailing Address" required alert={errors.address1}>
        <input
          className="form-control"
          name="address1"
          aria-label="Mailing Address"
          value={info.address1 ?? ''}
          onChange={onChange}
        />
      </ProfileFieldRow>
      <ProfileFieldRow title="Apt/Suite" alert={errors.address2}>
        <input
          className="form-control"
          name="address2"
          aria-label="Apt/Suite"
          value={info.address2 ?? ''}
          onChange={onChange}
        />
      </ProfileFieldRow>
      {format.showCity ? (
        <ProfileFieldRow title="City" required alert={errors.city}>
          <input
            className="form-control"
            name="city"
            aria-label="City"
            value={info.city ?? ''}
            onChange={onChange}
          />
        </ProfileFieldRow>
      ) : null}
      {format.countrySubdivision ? (
        <ProfileFieldRow title={format.countrySubdivision} required alert={errors.stateProvince}>
          <StateProvinceSelect
            stateProvinces={info.country?.stateProvinces ?? []}
            name="stateProvince.id"
            label={format.countrySubdivision}
            stateId={info.stateProvince?.id}
            onChange={onChange}
          />
        </ProfileFieldRow>
      ) : null}
      <ProfileFieldRow title={format.zipCodeLabel} required alert={errors.zip}>
        <input
          className="form-control"
          name="zip"
          aria-label={format.zipCodeLabel}
          type={countryId === POSTAL_COUNTRY.usa ? 'tel' : 'text'}
          placeholder={format.zipCodePlaceholder}
          value={formatPostalCode(info.zip, countryId ?? 0)}
          onChange={onZipChange}
          onBlur={onZipChange}
        />
      </ProfileFieldRow>
      <ProfileFieldRow title="Country">
        <p className="form-control-static">{info.country?.name}</p>
      </ProfileFieldRow>
      {format.showCounty ? (
        <ProfileFieldRow title="County">
          <CountySelect
            stateProvinceId={info.stateProvince?.id}
            countyId={info.county?.id}
            name="county.id"
            onChange={onChange}
          />
        </ProfileFieldRow>
      ) : null}
    </>
  );
}

export default ProfileAddressRows;
