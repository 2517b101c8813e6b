/*
 * Checks that Android and the web name each face by its own family, while iOS shares one family
 * and tells the faces apart by weight.
 */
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
