import fs from 'fs';
import path from 'path';

import { fontFiles } from './fontFiles';
import { facesFor } from './fonts';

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

describe('font files', () => {
  // The web export declares each file of assets/fonts/ as the face of its file name.
  it('register each font file under its file name', () => {
    const files = fs.readdirSync(path.join(__dirname, '..', '..', 'assets', 'fonts')).map((file) => path.parse(file).name);
    expect(Object.keys(fontFiles).sort()).toEqual(files.sort());
  });
});
