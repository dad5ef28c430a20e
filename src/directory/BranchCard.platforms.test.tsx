import { type BranchSummary } from '../service/records';
import { partDriver as part } from '../testing/partDriver';
import { BranchCard } from './BranchCard';

const ankara: BranchSummary = {
  sube_id: 1,
  sube: 'ANKARA ŞUBESİ',
  Adres: 'Kızılay Mah. No: 1<br>Çankaya',
  Telefon: '0312 555 02 00',
  Faks: '0312 555 02 01',
};

// A 360 × 800 frame: cards of 360.
beforeEach(() => part.setWindow(360, 800));
afterEach(() => part.unmount());

describe('a branch card', () => {
  it.each([
    [
      'a branch by its lines and the hint, in the order drawn',
      true,
      'ŞUBE: ANKARA ŞUBESİ, ADRES: Kızılay Mah. No: 1, Çankaya, TELEFON: 0312 555 02 00, ' +
        'FAKS: 0312 555 02 01, ŞUBE DETAYLARI İÇİN TIKLAYINIZ...',
    ],
    [
      'an office by its lines, without the hint',
      false,
      'ŞUBE: ANKARA ŞUBESİ, ADRES: Kızılay Mah. No: 1, Çankaya, TELEFON: 0312 555 02 00, ' +
        'FAKS: 0312 555 02 01',
    ],
  ])('is a button a screen reader names: %s', (_name, withHint, name) => {
    part.render(<BranchCard unit={ankara} withHint={withHint} onOpen={() => {}} />);
    const card = part.button(name);
    expect(part.nameOf(card)).toBe(name);
    expect(part.roleOf(card)).toBe('button');
  });

  it('is 0.45 of the frame high, and opens its unit when pressed', () => {
    const onOpen = jest.fn();
    part.render(<BranchCard unit={ankara} withHint onOpen={onOpen} />);
    const card = part.byTestId('branch.card');
    expect(part.heightOf(card)).toBe(360);
    part.press(card);
    expect(onOpen).toHaveBeenCalledWith(ankara);
  });
});
