// @ts-check
'use strict';

/**
 * The documents that the Downloads tab and the brochure link open. Each is a one-page PDF made
 * here, so the demo needs no files of its own.
 */

/** @param {string} text */
function pdfString(text) {
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/**
 * A valid one-page A4 PDF with a title and lines of text in Helvetica. Text must be Latin-1.
 * @param {string} title
 * @param {readonly string[]} lines
 * @returns {Buffer}
 */
function makePdf(title, lines) {
  const text = [
    'BT',
    '/F2 20 Tf',
    '56 770 Td',
    `${pdfString(title)} Tj`,
    '/F1 12 Tf',
    '0 -34 Td',
    '16 TL',
    ...lines.map((line) => `${pdfString(line)} '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    `<< /Title ${pdfString(title)} /Producer (ORVEX demo LMS) >>`,
  ];
  let out = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** @typedef {{ readonly fileName: string, readonly title: string, readonly lines: readonly string[] }} DemoDocument */

/** @type {Readonly<Record<string, DemoDocument>>} */
const DOCUMENTS = Object.freeze({
  '/safety/form-download.php': {
    fileName: 'safety-registration-form.pdf',
    title: 'Safety Course Registration Form',
    lines: [
      'Participant name: ______________________________',
      'Company: _______________________________________',
      'Course: ________________________________________',
      'Preferred start date: __________________________',
      'Mobile: ___________________ E-mail: ____________',
      '',
      'Return the completed form to the admissions office.',
    ],
  },
  '/safety/profile-download.php': {
    fileName: 'company-profile.pdf',
    title: 'ZEVAD Institute - Company Profile',
    lines: [
      'Technical training for the oil and gas industry since 2004.',
      'Diploma programmes in geology, architecture, surveying and drafting.',
      'Occupational safety certificates and short courses.',
      'Management, leadership and computer skills.',
    ],
  },
  '/safety/brochure.pdf': {
    fileName: 'brochure.pdf',
    title: 'ZEVAD Institute - Brochure',
    lines: [
      'Safety certificate programmes',
      'Course calendar with dates and fees',
      'Short courses: first aid, fire warden, H2S, working at height',
    ],
  },
});

/**
 * @param {string} pathname
 * @returns {{ fileName: string, bytes: Buffer } | undefined}
 */
function findDocument(pathname) {
  const doc = Object.prototype.hasOwnProperty.call(DOCUMENTS, pathname) ? DOCUMENTS[pathname] : undefined;
  return doc === undefined ? undefined : { fileName: doc.fileName, bytes: makePdf(doc.title, doc.lines) };
}

module.exports = { makePdf, findDocument, DOCUMENT_PATHS: Object.keys(DOCUMENTS) };
