/*
 * Exercises the profile form's rules as plain functions, with nothing rendered. The cases follow
 * an edit from being stored in the record, through the checks while typing and before a save, to
 * the update input; address layouts and phone conversions come after. The address limits are
 * compared with the constant the server's resolver uses, so a change on one side alone fails here.
 */
import { PROFILE_MAX_LENGTH } from '../../../server/resolvers/memberProfile';
import {
  errorsAfterEdit,
  errorsBeforeSave,
  FIELD_REQUIRED,
  INVALID_ZIP,
  PROFILE_LIMITS,
  tooLong,
  updateInputFrom,
  withField,
} from './profileEdits';
import { addressFormatFor, phoneFormatFor } from './profileFormats';
import { isAcceptedPhone, shownPhone, storedPhone } from './phoneNumbers';

describe('profile form rules', () => {
  it('stores dotted names into the nested record without touching the original', () => {
    const info = { city: 'Brookfield', county: { id: 1102 } };
    // The inner call replaces an id in an existing nested record; the outer one finds no
    // stateProvince and has to create it.
    const next = withField(withField(info, 'county.id', ''), 'stateProvince.id', '12');
    expect(next).toEqual({ city: 'Brookfield', county: { id: '' }, stateProvince: { id: '12' } });
    expect(info.county.id).toBe(1102);
  });

  it.each([
    ['address1', '', FIELD_REQUIRED],
    ['address1', '  ', FIELD_REQUIRED],
    ['city', 'Brookfield', undefined],
    ['city', 'c'.repeat(60), undefined],
    ['city', 'c'.repeat(61), tooLong(60)],
    ['address1', 'a'.repeat(101), tooLong(100)],
    ['address2', '', undefined],
    ['address2', 'b'.repeat(101), tooLong(100)],
    ['zip', '', INVALID_ZIP],
    ['zip', '6301', INVALID_ZIP],
    ['zip', '63011', undefined],
    ['zip', '63011-4321', undefined],
    ['stateProvince.id', '0', undefined],
    ['county.id', '', undefined],
  ])('an edit of %s to "%s" gives %s', (name, value, error) => {
    // The field starts with the error "old", so a valid edit must remove it, not merely add none.
    // Dotted names are not checked while typing: for "stateProvince.id" the errors come back
    // unchanged and "old" stays.
    expect(errorsAfterEdit({ [name]: 'old' }, name, value, 1)[name]).toBe(
      error ?? (name.includes('.') ? 'old' : undefined),
    );
  });

  it.each([
    [{ stateProvince: { id: '0' } }, { stateProvince: FIELD_REQUIRED }],
    [{ stateProvince: { id: '' } }, { stateProvince: FIELD_REQUIRED }],
    [{ stateProvince: { id: '12' }, county: { id: '' } }, {}],
    [
      { zip: 'K1A 0B1', city: '' },
      { city: FIELD_REQUIRED, stateProvince: FIELD_REQUIRED },
    ],
  ])('checks %o again before saving', (modified, expected) => {
    // The state's error is there from the start. Id "12" clears it, "0" and "" set it again, and
    // in the last row it survives because the state is not among the changed fields.
    expect(errorsBeforeSave({ stateProvince: FIELD_REQUIRED }, modified, 2)).toEqual(expected);
  });

  it('keeps the address limits the server keeps, and checks them again before saving', () => {
    expect(PROFILE_LIMITS).toEqual(PROFILE_MAX_LENGTH);
    // One character over the limit of 100 is refused, while the valid city adds no entry.
    expect(errorsBeforeSave({}, { address2: 'b'.repeat(101), city: 'Brookfield' }, 1)).toEqual({
      address2: tooLong(100),
    });
  });

  it('sends the ids as whole numbers and an empty county as null', () => {
    // parseInt turns "12" into 12 and gives NaN for "", which is sent as null; the zip passes
    // through untouched.
    expect(
      updateInputFrom({ stateProvince: { id: '12' }, county: { id: '' }, zip: '63011' }),
    ).toEqual({ stateProvince: { id: 12 }, county: { id: null }, zip: '63011' });
  });

  it.each([
    [{ id: 1, name: 'Velmora' }, 'Zip', 'State', true],
    [{ id: 7, name: 'Japan' }, 'Postal Code', 'Province', false],
    [{ id: 5, name: 'India' }, 'PIN', 'Province', false],
    [{ id: 4, name: 'Tessaly' }, 'Postal Code', undefined, false],
    [{ id: 9, name: 'Elsewhere', stateProvinces: [{}] }, 'Postal Code', 'State/Province', false],
    [null, 'Postal Code', undefined, false],
  ])('lays out the address of %o', (country, zipLabel, subdivision, county) => {
    // "Velmora" is no table key, so its id 1 leads to the layout. "Elsewhere" matches by neither
    // name nor id and gets a state row only because it lists a state.
    const format = addressFormatFor(country);
    expect([format.zipCodeLabel, format.countrySubdivision, format.showCounty]).toEqual([
      zipLabel,
      subdivision,
      county,
    ]);
  });

  it.each([
    ['(314) 555-0142', 'US', true, '+13145550142'],
    ['314555', 'US', false, '314555'],
    ['9012 3456', 'SG', true, '+6590123456'],
    ['', 'US', true, ''],
    ['3145550142', undefined, true, '3145550142'],
    ['55', undefined, false, '55'],
  ] as const)('takes "%s" in %s as valid=%s, stored "%s"', (typed, country, valid, stored) => {
    expect(isAcceptedPhone(typed, country)).toBe(valid);
    // An invalid number is stored as typed. Without a country, ten digits pass the 7 to 15 count,
    // but no international form can be derived, so the typed text is kept.
    expect(storedPhone(typed, country)).toBe(stored);
  });

  it('shows a stored number in the national form of the member’s country', () => {
    const us = phoneFormatFor({ id: 1, name: 'Velmora' }).defaultCountry;
    expect(shownPhone('+13145550142', us)).toBe('(314) 555-0142');
    expect(shownPhone('3145550142', us)).toBe('(314) 555-0142');
    // A valid number from another country than the member's is shown in international form, so its
    // country code stays visible.
    expect(shownPhone('+6590123456', us)).toBe('+65 9012 3456');
    expect(shownPhone('555-01', us)).toBe('555-01');
  });
});
