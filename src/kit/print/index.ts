export { NoPrintSection } from './NoPrintSection';
export { PrintOnly } from './PrintOnly';
export { PrintKeepTogether } from './PrintKeepTogether';
export { PrintHeading } from './PrintHeading';
