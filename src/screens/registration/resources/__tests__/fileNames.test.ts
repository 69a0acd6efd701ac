/*
 * Pins down, table by table, how a downloaded file gets the name it is saved under. A header is
 * first parsed into a raw name, which may still hold path separators; the name is then made fit
 * for one directory, given the wanted extension and cut to the byte limit. responseFileName is
 * tested as the whole path, the other functions as its separate steps or, for PDF titles, as a
 * path of their own.
 */
import {
  fileNameFromContentDisposition,
  fitFileName,
  pdfFileName,
  responseFileName,
  toSafeFileName,
} from '../fileNames';

describe('safe file names', () => {
  // Slashes, backslashes and control characters each become one underscore, so `../x` turns into
  // `.._x` and can no longer leave its directory. Names that are blank, `.` or `..` once trimmed
  // take the fallback, as they name no file.
  it.each([
    ['Fiche.pdf', 'Fiche.pdf'],
    ['../x', '.._x'],
    ['a/b', 'a_b'],
    ['..\\..\\x.pdf', '.._.._x.pdf'],
    ['/etc/passwd', '_etc_passwd'],
    ['', 'fallback.pdf'],
    ['   ', 'fallback.pdf'],
    ['.', 'fallback.pdf'],
    ['..', 'fallback.pdf'],
    [' .. ', 'fallback.pdf'],
    ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ["Schéma d'injection : étape 1.pdf", "Schéma d'injection : étape 1.pdf"],
    [null, 'fallback.pdf'],
  ])('%j is saved as %j', (name, safe) => {
    expect(toSafeFileName(name, 'fallback.pdf')).toBe(safe);
  });

  // The title is judged before .pdf is added: `.` gives document.pdf and not `..pdf`.
  it.each([
    ['Fiche d’évaluation', 'Fiche d’évaluation.pdf'],
    ['../x', '.._x.pdf'],
    ['a/b', 'a_b.pdf'],
    ['', 'document.pdf'],
    ['.', 'document.pdf'],
    ['..', 'document.pdf'],
  ])('the PDF titled %j is saved as %j', (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });
});

describe('file name of a content-disposition header', () => {
  // The extended form wins over the plain one even when it comes second, but gives way to it when
  // its bytes do not decode: %ZZ is no hex, and %C3 alone is half a character. `../../evil.pdf`
  // comes back unchanged, because this step only parses; a caller must still pass the result
  // through toSafeFileName.
  it.each([
    ['attachment; filename=attestation-inf03.pdf', 'attestation-inf03.pdf'],
    ['attachment;filename=  spaced.pdf  ', 'spaced.pdf'],
    ['attachment; filename="quoted name.pdf"', 'quoted name.pdf'],
    ['attachment; filename=first.pdf; filename=second.pdf', 'first.pdf'],
    ['attachment; size=12; filename=after.pdf', 'after.pdf'],
    ['attachment; filename=../../evil.pdf', '../../evil.pdf'],
    ['attachment', null],
    // The extended form (RFC 5987): percent-encoded bytes of the named character set.
    ["attachment; filename*=UTF-8''x.pdf", 'x.pdf'],
    ["attachment; filename*=UTF-8''factur%C3%A9%20%E2%82%AC.pdf", 'facturé €.pdf'],
    ["attachment; filename*=utf-8'fr'r%C3%A9sum%C3%A9.pdf", 'résumé.pdf'],
    ["attachment; filename*=ISO-8859-1''caf%E9.pdf", 'café.pdf'],
    ['attachment; filename="facture.pdf"; filename*=UTF-8\'\'factur%C3%A9.pdf', 'facturé.pdf'],
    ["attachment; filename*=UTF-8''%ZZ.pdf; filename=plain.pdf", 'plain.pdf'],
    ["attachment; filename*=UTF-8''%C3.pdf; filename=plain.pdf", 'plain.pdf'],
    ["attachment; FILENAME*=UTF-8''upper.pdf", 'upper.pdf'],
    // A quoted name is one value, whatever it holds.
    ['attachment; filename="a;b.pdf"', 'a;b.pdf'],
    ['attachment; filename="a; filename=b.pdf"; size=3', 'a; filename=b.pdf'],
    ['attachment; filename="say \\"hi\\".pdf"', 'say "hi".pdf'],
    // UTF-8 bytes read one per character, as a plain header value arrives.
    ['attachment; filename="factur\u00c3\u00a9.pdf"', 'facturé.pdf'],
    ['attachment; filename="caf\u00e9.pdf"', 'café.pdf'],
    [undefined, null],
  ])('%j names %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });
});

describe("names cut to Android's 255 bytes", () => {
  const bytes = (name: string) => Buffer.byteLength(name, 'utf8');

  // The extension is kept and the stem shortened. With .pdf, 255 - 4 = 251 bytes remain: 125
  // two-byte letters (250) or 62 four-byte emoji (248), since a character that does not fit whole
  // is dropped.
  it.each([
    ['a short name', 'attestation.pdf', 'attestation.pdf'],
    ['255 bytes', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['256 bytes', `${'a'.repeat(252)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['two-byte letters', `${'é'.repeat(200)}.pdf`, `${'é'.repeat(125)}.pdf`],
    ['emoji, never split', `${'😀'.repeat(100)}.pdf`, `${'😀'.repeat(62)}.pdf`],
    ['no extension', 'b'.repeat(300), 'b'.repeat(255)],
  ])('%s', (_name, name, fitted) => {
    expect(fitFileName(name)).toBe(fitted);
    expect(bytes(fitFileName(name))).toBeLessThanOrEqual(255);
  });
});

describe('saved name of a downloaded file', () => {
  it.each([
    ['attachment; filename=attestation-inf03.pdf', 'attestation-inf03.pdf'],
    ['attachment; filename=../x', '.._x'],
    ['attachment; filename=a/b', 'a_b'],
    ['attachment; filename=', 'Attestation.pdf'],
    ['attachment; filename=.', 'Attestation.pdf'],
    ['attachment; filename=..', 'Attestation.pdf'],
    ['attachment; filename=".."', 'Attestation.pdf'],
    ['attachment', 'Attestation.pdf'],
  ])('%j is saved as %j', (header, name) => {
    expect(
      responseFileName({ headers: { 'content-disposition': header } }, 'Attestation.pdf'),
    ).toBe(name);
  });

  // With a wanted extension, a known ending is replaced and an unknown one is kept as part of the
  // name: .exe gives way to .pdf, while .v2 gets .pdf after it. Just the last ending counts, so
  // .tar.gz becomes .tar.pdf. The cut comes after the swap: 251 letters and .pdf make 255 bytes.
  it.each([
    ['attachment; filename=attestation.exe', 'attestation.pdf'],
    ['attachment; filename=attestation', 'attestation.pdf'],
    ['attachment; filename=attestation.PDF', 'attestation.PDF'],
    ['attachment; filename=archive.tar.gz', 'archive.tar.pdf'],
    ["attachment; filename*=UTF-8''facture%E2%82%AC.exe", 'facture€.pdf'],
    [`attachment; filename=${'x'.repeat(300)}.exe`, `${'x'.repeat(251)}.pdf`],
    ['attachment', 'Attestation.pdf'],
    // A dot inside a name is no extension unless what follows it is a known one.
    ['attachment; filename="Attestation J. Martin"', 'Attestation J. Martin.pdf'],
    ['attachment; filename="Attestation J. Martin.pdf"', 'Attestation J. Martin.pdf'],
    ['attachment; filename="Attestation J. Martin.docx"', 'Attestation J. Martin.pdf'],
    ['attachment; filename=Dr. Durand', 'Dr. Durand.pdf'],
    ['attachment; filename=attestation.v2', 'attestation.v2.pdf'],
    ['attachment; filename=certificat.velmora', 'certificat.velmora.pdf'],
  ])('%j is saved as the PDF %j', (header, name) => {
    expect(
      responseFileName({ headers: { 'content-disposition': header } }, 'Attestation.pdf', 'pdf'),
    ).toBe(name);
  });

  // An ending unknown by itself counts as an extension when the content type names it, with an
  // `x-` or `vnd.` prefix and any parameters set aside. Under application/pdf the same ending
  // stays in the name.
  it.each([
    ['application/x-velmora', 'certificat.pdf'],
    ['application/vnd.velmora; charset=binary', 'certificat.pdf'],
    ['application/pdf', 'certificat.velmora.pdf'],
  ])("a name's ending that the answer's type %j names is its extension: %j", (type, name) => {
    expect(
      responseFileName(
        {
          headers: {
            'content-disposition': 'attachment; filename=certificat.velmora',
            'content-type': type,
          },
        },
        'Attestation.pdf',
        'pdf',
      ),
    ).toBe(name);
  });

  it('takes the fallback without the header', () => {
    expect(responseFileName({ headers: {} }, 'Attestation.pdf')).toBe('Attestation.pdf');
  });
});
