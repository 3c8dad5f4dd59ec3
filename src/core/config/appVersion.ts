import { version } from '../../../package.json';

/** The app's version as package.json gives it: crash reports, the client headers and the footer. */
export const APP_VERSION: string = version;
