import {
  fileNameFromContentDisposition,
  pdfFileName,
  responseFileName,
  toSafeFileName,
} from '../fileNames';

describe('safe file names', () => {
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
  it.each([
    ['attachment; filename=attestation-inf03.pdf', 'attestation-inf03.pdf'],
    ['attachment;filename=  spaced.pdf  ', 'spaced.pdf'],
    ['attachment; filename="quoted name.pdf"', 'quoted name.pdf'],
    ['attachment; filename=first.pdf; filename=second.pdf', 'first.pdf'],
    ['attachment; size=12; filename=after.pdf', 'after.pdf'],
    ['attachment; filename=../../evil.pdf', '../../evil.pdf'],
    ['attachment', null],
    ["attachment; filename*=UTF-8''x.pdf", null],
    [undefined, null],
  ])('%j names %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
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

  it('takes the fallback without the header', () => {
    expect(responseFileName({ headers: {} }, 'Attestation.pdf')).toBe('Attestation.pdf');
  });
});
