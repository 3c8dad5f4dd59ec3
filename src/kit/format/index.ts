export { formatPhoneNumber } from './formatPhoneNumber';
export { formatPostalCode } from './formatPostalCode';
export { isValidPostalCode } from './isValidPostalCode';
export { validateEmail, EMAIL_INVALID, EMAIL_REQUIRED } from './validateEmail';
export { formatWordList } from './formatWordList';
export { POSTAL_COUNTRY } from './postalCodeRules';
