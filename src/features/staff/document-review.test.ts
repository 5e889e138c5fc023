/*
 * Checks how a loose document record is named, dated, opened and decided on during staff review.
 * The name shown feeds other steps: it is the fallback for the downloaded file's name and fills
 * the confirmation texts of the decisions. The real translator and the configured API base are
 * used, so the cases compare finished English texts and full addresses.
 */
import { API_BASE } from '@/core/config';
import { t } from '@/i18n/translate';

import {
  documentDecisions,
  documentMeta,
  documentName,
  downloadName,
  imageAddress,
  isImage,
} from './document-review';

describe('isImage', () => {
  // A media type starting with image/ settles the answer, even for scan.pdf. Any other type leaves
  // it to the name's ending, and only the first name present is tested, so a.pdf hides b.png.
  it.each([
    ['image/png with any name', { mime_type: 'image/png', file_name: 'scan.pdf' }, true],
    ['a .JPG without media type', { file_name: 'CONCESSION.JPG' }, true],
    ['a mixed-case .JpEg original name', { original_name: 'permit.JpEg' }, true],
    ['a .webp name', { name: 'photo.webp' }, true],
    ['a .gif under mime', { mime: 'image/gif' }, true],
    ['a PDF', { mime_type: 'application/pdf', file_name: 'fsc.pdf' }, false],
    ['a name ending in jpg without the dot', { file_name: 'scanjpg' }, false],
    [
      'the file name before the original name',
      { file_name: 'a.pdf', original_name: 'b.png' },
      false,
    ],
    ['nothing known', {}, false],
  ])('%s → %s', (_label, doc, expected) => {
    expect(isImage(doc)).toBe(expected);
  });
});

describe('document names', () => {
  // The kind is shown before any file name, but the download prefers the file's own name. A plain
  // `name` is not taken as a file name, so 'Tax clearance' gets .pdf added.
  it.each([
    [{ document_type_label: 'Registration', file_name: 'r.png' }, 'Registration', 'r.png'],
    [{ type_label: 'Permit', original_name: 'permit.pdf' }, 'Permit', 'permit.pdf'],
    [{ document_type: { name: 'FSC certificate' } }, 'FSC certificate', 'FSC certificate.pdf'],
    [{ name: 'Tax clearance' }, 'Tax clearance', 'Tax clearance.pdf'],
    [{ file_name: 'letter.pdf' }, 'letter.pdf', 'letter.pdf'],
  ])('%j is shown as %s and downloaded as %s', (doc, shown, file) => {
    expect(documentName(doc)).toBe(shown);
    expect(downloadName(doc, documentName(doc))).toBe(file);
  });

  it('puts the company first only when asked, then the dates', () => {
    const doc = {
      company: { trade_name: ' ', legal_name: 'Ndongo SARL' },
      created_at: '2026-03-04T10:00:00Z',
      expiry_date: '2027-01-31',
    };
    expect(documentMeta(doc, true, t)).toBe('Ndongo SARL · 4 Mar 2026 · Expires 31 Jan 2027');
    expect(documentMeta(doc, false, t)).toBe('4 Mar 2026 · Expires 31 Jan 2027');
    expect(documentMeta({ company_name: 'Lagos Traders' }, true, t)).toBe('Lagos Traders');
  });
});

describe('the image address', () => {
  it('is the API base and the encoded download path, whatever the id holds', () => {
    // imageAddress strips slashes from the end of the base, so this expectation holds only while
    // API_BASE is configured without one.
    expect(imageAddress('6101')).toBe(`${API_BASE}/staff/documents/6101/download`);
    // An id that looks like a full address stays one encoded path segment, so the host is still
    // that of the API base.
    expect(imageAddress('https://elsewhere.test/x')).toBe(
      `${API_BASE}/staff/documents/https%3A%2F%2Felsewhere.test%2Fx/download`,
    );
  });
});

describe('documentDecisions', () => {
  it('offers approve, request correction and reject on a pending document, in this order', () => {
    const actions = documentDecisions('61', { status: 'pending' }, 'Permit', t);
    // Reject also asks for a reason, but it has no label of its own for that field, hence the
    // undefined.
    expect(actions.map((a) => [a.key, a.label, a.path, a.reasonLabel, a.variant])).toEqual([
      ['approve', 'Approve', '/staff/documents/61/approve', undefined, 'primary'],
      [
        'correction',
        'Request correction',
        '/staff/documents/61/needs-correction',
        'Instructions',
        'secondary',
      ],
      ['reject', 'Reject', '/staff/documents/61/reject', undefined, 'danger'],
    ]);
    expect(actions[1]!.confirmBody).toBe(
      'The company will be asked to fix Permit and upload it again.',
    );
  });

  // Anything but 'pending' gives an empty list, including 'expired', which is not among the listed
  // staff statuses.
  it.each(['approved', 'rejected', 'needs_correction', 'expired', undefined])(
    'offers nothing on a document in status %s',
    (status) => {
      expect(documentDecisions('61', { status }, 'Permit', t)).toEqual([]);
    },
  );
});
