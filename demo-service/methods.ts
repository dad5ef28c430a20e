import {
  boardMemberSchema,
  branchOfficialSchema,
  branchSummarySchema,
  contactInfoSchema,
  contentBodySchema,
  contentDetailSchema,
  contentSummarySchema,
  drawerMenuEntrySchema,
  encodeMemberRecord,
  homeMenuEntrySchema,
  serviceReplySchema,
  videoSummarySchema,
} from '../src/service/records';
import { type serviceMethods, type ServiceMethodName } from '../src/service/MemberServiceClient';
import { listOf, writeJson, writeRecord } from '../src/service/recordSchema';
import { bodyOf, type DemoArticle, missingBody, summaryOf } from './data/article';
import { board } from './data/board';
import { branches, officialsOf, offices } from './data/branches';
import { contact, privacyNotice } from './data/contact';
import {
  about,
  campaigns,
  chairmanMessages,
  gains,
  publications,
  usefulInfo,
} from './data/content';
import { shortName } from './data/members';
import { drawerRows, homeTiles } from './data/menus';
import { listedNews } from './data/generatedNews';
import { news } from './data/news';
import { videos } from './data/videos';
import type { SignInDesk } from './signIn';

// The nineteen methods of the service, one row each. Replies are written through the app's own
// record declarations, so keys and their order stay in step with what the app reads.

type MethodCall = {
  query: URLSearchParams;
  /** The decoded JSON body of a POST. */
  body: Record<string, unknown>;
  desk: SignInDesk;
  log: (line: string) => void;
  /** The connection's own address, which the sign-in limits count by. */
  clientAddress: string;
};

export type MethodEntry = { verb: 'GET' | 'POST'; reply: (call: MethodCall) => string };

/** One handler per method of the app's client, with the client's verb: none missing or extra. */
type MethodTable = {
  readonly [N in ServiceMethodName]: MethodEntry & { verb: (typeof serviceMethods)[N]['verb'] };
};

const summaries = (articles: readonly DemoArticle[]) =>
  writeJson(listOf(contentSummarySchema), articles.map(summaryOf));

// Every item that opens through the news detail, by id. The archived news item 0 yields to the
// page the logo slide opens.
const articlesById = new Map<number, DemoArticle>(
  [...news, ...publications, ...gains, ...campaigns, ...usefulInfo, ...chairmanMessages, about].map(
    (article) => [article.id, article],
  ),
);

/** The "id" query value as an integer, or undefined for "null", a missing id or other text. */
function idOf(query: URLSearchParams): number | undefined {
  const text = query.get('id') ?? '';
  return /^-?\d{1,9}$/.test(text) ? Number(text) : undefined;
}

export const methods: MethodTable = {
  CihazKontrolEt: {
    verb: 'POST',
    reply: ({ body, desk }) => encodeMemberRecord(desk.checkDevice(body)),
  },
  OnayKoduGonderKimlikNoDTGsm: {
    verb: 'POST',
    reply: ({ body, desk, log, clientAddress }) => {
      const issue = desk.requestCode(body, clientAddress);
      if (!issue.sent) {
        return writeRecord(serviceReplySchema, {
          RESPONSE_DURUM: 'FAIL',
          RESPONSE_ACIKLAMA: issue.reason,
        });
      }
      // The demo sends no SMS: the log is where a demo user reads the code.
      log(`SMS kodu gönderildi: ${issue.code} (üye ${shortName(issue.member)})`);
      return writeRecord(serviceReplySchema, {
        RESPONSE_DURUM: 'OK',
        RESPONSE_ACIKLAMA: 'Onay kodu gönderildi',
      });
    },
  },
  OnayKoduDogrulaKimlikNoDTGsm: {
    verb: 'POST',
    reply: ({ body, desk }) => encodeMemberRecord(desk.verifyCode(body)),
  },
  MobilKVKKIcerikCek: { verb: 'GET', reply: () => writeRecord(contentDetailSchema, privacyNotice) },
  AnasayfaMenuleriCek: {
    verb: 'GET',
    reply: () => writeJson(listOf(homeMenuEntrySchema), [...homeTiles]),
  },
  CekmeceMenuleriCek: {
    verb: 'GET',
    reply: () => writeJson(listOf(drawerMenuEntrySchema), [...drawerRows]),
  },
  MobilHaberlerCek: { verb: 'GET', reply: () => summaries(listedNews()) },
  MobilHaberDetayCek: {
    verb: 'GET',
    reply: ({ query }) => {
      const id = idOf(query);
      const article = id === undefined ? undefined : articlesById.get(id);
      return writeRecord(contentBodySchema, article ? bodyOf(article) : missingBody);
    },
  },
  MobilVideolarCek: {
    verb: 'GET',
    reply: () => writeJson(listOf(videoSummarySchema), [...videos]),
  },
  MobilYayinlarCek: { verb: 'GET', reply: () => summaries(publications) },
  MobilKazanimlarCek: { verb: 'GET', reply: () => summaries(gains) },
  MobilKampanyalarCek: { verb: 'GET', reply: () => summaries(campaigns) },
  MobilBilgilerCek: { verb: 'GET', reply: () => summaries(usefulInfo) },
  MobilBaskandanCek: { verb: 'GET', reply: () => summaries(chairmanMessages) },
  MobilYonetimCek: { verb: 'GET', reply: () => writeJson(listOf(boardMemberSchema), [...board]) },
  MobilSubelerCek: {
    verb: 'GET',
    reply: () => writeJson(listOf(branchSummarySchema), [...branches]),
  },
  MobilTemsilciliklerCek: {
    verb: 'GET',
    reply: () => writeJson(listOf(branchSummarySchema), [...offices]),
  },
  MobilSubeDetayCek: {
    verb: 'GET',
    reply: ({ query }) => {
      const id = idOf(query);
      return writeJson(listOf(branchOfficialSchema), id === undefined ? [] : officialsOf(id));
    },
  },
  MobilIletisimCek: { verb: 'GET', reply: () => writeRecord(contactInfoSchema, contact) },
};
