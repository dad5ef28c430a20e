import { type PageName } from '../../navigation';
import { type MemberRecord } from '../../service/records';

/** The page a successful device check or sign-in opens. */
export type FirstPage = Extract<PageName, 'MainShell' | 'DigitalId'>;

/** The card opens first unless the member's record asks for the shell with a 0. */
export function firstPageFor(member: MemberRecord): FirstPage {
  return member.ACILISTA_DIJITAL_KIMLIK_SAYFASINA_YONLENDIR === 0 ? 'MainShell' : 'DigitalId';
}
