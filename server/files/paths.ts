// Where the stand-in serves its files, and the addresses that answers give for them.
import type { StandInContext } from '../context';

export const SCORESHEET_PATH_PREFIX = '/files/scoresheets/';
export const BYLAWS_PATH_PREFIX = '/bylaws/';
/** Printable membership cards, by file name. */
export const MEMBER_CARD_PATH_PREFIX = '/files/membercards/';
export const TERMS_DOCUMENT_PATH = '/documents/TermsConditions.pdf';

/** Where the request came in, so the address works on whatever port the stand-in listens. */
export function ownOrigin({ requestOrigin, options }: StandInContext): string {
  return requestOrigin ?? `http://${options.host}:${options.port}`;
}

/** The address of a file under one of the prefixes above, on the stand-in's own origin. */
export function fileUrl(context: StandInContext, prefix: string, file: string): string {
  return `${ownOrigin(context)}${prefix}${encodeURIComponent(file)}`;
}
