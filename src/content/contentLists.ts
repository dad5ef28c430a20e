import { type MemberServiceClient } from '../service/MemberServiceClient';
import { type ContentSummary, type VideoSummary } from '../service/records';

/** What a tap on a row of a list opens. */
type RowOpens = 'newsDetail' | 'videoDetail' | 'nothing';

type ListOf<R> = {
  title: string;
  /** The gains title is drawn plain (bodyLarge, 700, text colour), not in brand blue. */
  plainTitle?: true;
  fetch: (client: MemberServiceClient) => Promise<R[]>;
  /** The line a row shows under its divider. */
  subtitle?: (record: R) => string;
  opens: RowOpens;
};

export type ContentListDefinition = ListOf<ContentSummary> | ListOf<VideoSummary>;

// Every content list of the app: one row each, by the page that shows it.
export const contentLists = {
  NewsList: {
    title: 'HABERLER',
    fetch: (client) => client.MobilHaberlerCek(),
    opens: 'newsDetail',
  },
  PublicationList: {
    title: 'YAYINLAR',
    fetch: (client) => client.MobilYayinlarCek(),
    opens: 'newsDetail',
  },
  VideoList: {
    title: 'VİDEOLAR',
    fetch: (client) => client.MobilVideolarCek(),
    subtitle: (video) => video.tarih ?? '',
    opens: 'videoDetail',
  } satisfies ListOf<VideoSummary>,
  GainList: {
    title: 'KAZANIMLAR',
    plainTitle: true,
    fetch: (client) => client.MobilKazanimlarCek(),
    opens: 'newsDetail',
  },
  CampaignList: {
    title: 'KAMPANYALAR',
    fetch: (client) => client.MobilKampanyalarCek(),
    opens: 'newsDetail',
  },
  UsefulInfoList: {
    title: 'FAYDALI BİLGİLER',
    fetch: (client) => client.MobilBilgilerCek(),
    opens: 'newsDetail',
  },
  ChairmanList: {
    title: 'BAŞKANDAN',
    fetch: (client) => client.MobilBaskandanCek(),
    opens: 'nothing',
  },
} as const satisfies Record<string, ContentListDefinition>;

export type ContentListName = keyof typeof contentLists;
