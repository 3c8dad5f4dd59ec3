/*
 * Feeds small hand-written PDF fragments to the page counter and checks each way it can reach a
 * number, plus the inputs for which it must return undefined.
 */
import { describe, expect, it } from 'vitest';
import { countPdfPages } from './countPdfPages';

/**
 * The samples are plain ASCII, so UTF-8 encoding yields one byte per character, just as the
 * counter reads them back.
 */
const bytes = (text: string) => new TextEncoder().encode(text);

describe('countPdfPages', () => {
  it.each([
    [
      'the root page tree count',
      '%PDF-1.4\n1 0 obj << /Type /Pages /Kids [2 0 R 3 0 R] /Count 2 >> endobj',
      2,
    ],
    [
      'the largest of nested page trees',
      '%PDF-1.7\n<< /Type /Pages /Count 5 /Kids [] >>\n<< /Type /Pages /Parent 1 0 R /Count 3 >>',
      5,
    ],
    [
      'page objects when no tree counts',
      '%PDF-1.4\n<< /Type /Page >> << /Type/Page /Parent 1 0 R >>',
      2,
    ],
    ['nothing readable', '%PDF-1.5\n<< /Type /ObjStm /N 4 >>', undefined],
    ['not a PDF', '<html>Not found</html>', undefined],
  ])('%s', (_name, text, count) => expect(countPdfPages(bytes(text))).toBe(count));
});
