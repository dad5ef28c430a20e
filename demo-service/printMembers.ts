// Prints the demo members' sign-in details (fictional people) for `npm start` and the README.
import { birthText, demoMembers } from './data/members';

function signInTable(): string {
  const rows = demoMembers.map(
    (member) =>
      `  ${member.kimlikNo}  ${birthText(member).padEnd(10)}  ${member.gsm}  ${member.adi} ${member.soyad}: ${member.note}`,
  );
  return ['Demo üyeler (TC Kimlik No, Doğum Tarihi, Gsm No):', ...rows].join('\n');
}

console.log(signInTable());
