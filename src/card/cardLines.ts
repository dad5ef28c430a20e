import { type MemberRecord } from '../service/records';

/** One identity line printed on the card's front face. */
export type CardLine = {
  text: string;
  fontSize: number;
  /** Space above the line as a fraction of the frame height H; the first is from the face's top. */
  spaceAboveH: number;
};

// The labels are padded with spaces so that the colons line up on the printed card face.
const CardLabels = {
  idNumber: '          T.C. No    : ',
  firstName: '          Adı           : ',
  lastName: '          Soyadı     : ',
  jobTitle: '          Görevi      : ',
  memberNumber: '          Kayıt No   : ',
} as const;

const JobTitleLimit = 25;

/** A job title that fits the card whole, or its first 25 UTF-16 units followed by "...". */
export function jobTitleText(title: string | undefined): string {
  if (title === undefined) return '';
  return title.length <= JobTitleLimit ? title : `${title.slice(0, JobTitleLimit)}...`;
}

// A missing field prints nothing after its label.
const textOf = (value: string | undefined): string => value ?? '';
const decimalOf = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The five lines of the front face, top to bottom. */
export function cardLines(member: MemberRecord): CardLine[] {
  return [
    {
      text: CardLabels.idNumber + decimalOf(member.kimlik_no),
      fontSize: 11.25,
      spaceAboveH: 0.134,
    },
    { text: CardLabels.firstName + textOf(member.adi), fontSize: 11.2, spaceAboveH: 0.005 },
    { text: CardLabels.lastName + textOf(member.soyad), fontSize: 11.2, spaceAboveH: 0.004 },
    {
      text: CardLabels.jobTitle + jobTitleText(member.unvan_ad),
      fontSize: 11.1,
      spaceAboveH: 0.003,
    },
    {
      text: CardLabels.memberNumber + decimalOf(member.uye_no),
      fontSize: 10.88,
      spaceAboveH: 0.006,
    },
  ];
}

/** The QR page's name line: first name, one space, last name, each as stored. */
export function fullNameText(member: MemberRecord): string {
  return `${textOf(member.adi)} ${textOf(member.soyad)}`;
}
