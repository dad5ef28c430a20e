import { type BranchOfficial, type BranchSummary, type ContactInfo } from '../service/records';

// Every label and value here is shown as the service sends it; an absent value is the empty
// text after its label.
const text = (value: string | undefined) => value ?? '';

const boldLine = (label: string, value: string | undefined, tail = '') =>
  `<strong>${label}${text(value)}${tail} </strong> `;

const BranchHint = 'ŞUBE DETAYLARI İÇİN TIKLAYINIZ...';

/**
 * The four HTML lines of a branch or office card. Values go in unescaped, so markup the
 * service puts in a value (a line break in an address) takes effect; the lines are drawn as
 * native text, so nothing in them can run, open or dial. Offices carry the branch label too.
 */
export function branchCardLines(unit: BranchSummary, withHint: boolean): string[] {
  return [
    boldLine('ŞUBE: ', unit.sube),
    boldLine('ADRES: ', unit.Adres),
    boldLine('TELEFON: ', unit.Telefon),
    boldLine('FAKS: ', unit.Faks, withHint ? ` <br> ${BranchHint}` : ''),
  ];
}

/** The small print of an official's row: duty and the two telephone numbers, plain text. */
export function officialLines(official: BranchOfficial): string[] {
  return [
    `Görevi: ${text(official.gorevi)}`,
    `Cep. Tel: ${text(official.ceptel)}`,
    `İş. Tel: ${text(official.istel)}`,
  ];
}

/** The organisation's contact block, one line each; the social addresses stay plain text. */
export function contactLines(info: ContactInfo): string[] {
  return [
    `ADRES : ${text(info.adres)}`,
    `TELEFON : ${text(info.telefon)}`,
    `FAKS : ${text(info.faks)}`,
    `E-MAIL : ${text(info.eposta)}`,
    `FACEBOOK : ${text(info.facebook)}`,
    `TWITTER: ${text(info.twitter)}`,
  ];
}
