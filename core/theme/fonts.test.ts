/*
 * Checks the font family and weight each platform gets, how a switch to Arabic changes the shared
 * face table, and that the registered fonts match the files on disk.
 */
import fs from 'fs';
import path from 'path';

import { fontFiles } from './fontFiles';
import { facesFor, showFacesFor, textFaces } from './fonts';

describe('font faces', () => {
  it.each(['android', 'web'] as const)('name each face on %s', (os) => {
    expect(facesFor(os)).toEqual({ bold: { fontFamily: 'Montserrat-Bold' }, medium: { fontFamily: 'Montserrat-Medium' } });
  });

  it('name the family on iOS and pick each face by its weight', () => {
    expect(facesFor('ios')).toEqual({
      bold: { fontFamily: 'Montserrat', fontWeight: '700' },
      medium: { fontFamily: 'Montserrat', fontWeight: '500' },
    });
  });
});

describe('the faces for Arabic', () => {
  // showFacesFor rewrites module-level objects, so Latin is put back even when an expectation
  // fails halfway.
  afterEach(() => showFacesFor('latin'));

  it.each([
    ['android', { fontFamily: 'NotoSansArabic-Bold' }],
    ['ios', { fontFamily: 'NotoSansArabic-Bold' }],
    // The page's Montserrat families draw Arabic letters from Noto Sans Arabic themselves.
    ['web', { fontFamily: 'Montserrat-Bold' }],
  ] as const)('on %s the bold face is %j, and back in Latin it is Montserrat again', (os, bold) => {
    showFacesFor('arabic', os);
    expect(textFaces.bold).toEqual(bold);
    // The switch replaces only `bold` and `medium`; the system face stays as it was.
    expect(textFaces.systemBold).toEqual({ fontWeight: 'bold' });
    showFacesFor('latin', os);
    expect(textFaces.bold).toEqual(facesFor(os).bold);
  });
});

describe('font files', () => {
  // The web export declares each file of assets/fonts/ as the face of its file name.
  it('register each font file under its file name', () => {
    const files = fs.readdirSync(path.join(__dirname, '..', '..', 'assets', 'fonts')).map((file) => path.parse(file).name);
    // Fails both ways: for a file nobody registers and for a registered name without a file, icon
    // fonts included. Both lists are sorted because their order carries no meaning.
    expect(Object.keys(fontFiles).sort()).toEqual(files.sort());
  });
});
