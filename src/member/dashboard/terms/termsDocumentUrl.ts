import { AppConfig } from '@/core/config/AppConfig';

export const TERMS_DOCUMENT_PATH = '/documents/TermsConditions.pdf';

/** The terms of service on the configured web host, over TLS. */
export function termsDocumentUrl(host: string = AppConfig.host): string {
  return `https://${host}${TERMS_DOCUMENT_PATH}`;
}
