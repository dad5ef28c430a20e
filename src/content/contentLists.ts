import { type PageRequest } from '../navigation';
import { type MemberServiceClient } from '../service/MemberServiceClient';
import { type ContentSummary, type VideoSummary } from '../service/records';

/**
 * A row of a content list: the item's summary (on the video list a video's, which has more),
 * the line under its divider, and the page a tap on it opens.
 */
export type ContentRow = { summary: ContentSummary; subtitle?: string; opens?: PageRequest };

/** One list as it is declared, over the records its service method sends. */
type ListOf<R extends ContentSummary> = {
  title: string;
  /** The gains title is drawn plain (bodyLarge, 700, text colour), not in brand blue. */
  plainTitle?: true;
  fetch: (client: MemberServiceClient) => Promise<R[]>;
  subtitle?: (record: R) => string;
  /** The page a tap on a row opens; without it (the chairman's rows) a tap opens nothing. */
  opens?: (record: R) => PageRequest;
};

export type ContentListDefinition = {
  title: string;
  plainTitle?: true;
  fetchRows: (client: MemberServiceClient) => Promise<ContentRow[]>;
};

// Each list's own record type is known only here, so its rows are made here.
function listOf<R extends ContentSummary>({
  fetch,
  subtitle,
  opens,
  ...header
}: ListOf<R>): ContentListDefinition {
  return {
    ...header,
    fetchRows: async (client) =>
      (await fetch(client)).map((record) => ({
        summary: record,
        subtitle: subtitle?.(record),
        opens: opens?.(record),
      })),
  };
}

const newsDetail = (item: ContentSummary): PageRequest => ({
  name: 'NewsDetail',
  params: { id: item.id ?? 0 },
});

// Every content list of the app: one row each, by the page that shows it.
export const contentLists = {
  NewsList: listOf({
    title: 'HABERLER',
    fetch: (client) => client.MobilHaberlerCek(),
    opens: newsDetail,
  }),
  PublicationList: listOf({
    title: 'YAYINLAR',
    fetch: (client) => client.MobilYayinlarCek(),
    opens: newsDetail,
  }),
  VideoList: listOf<VideoSummary>({
    title: 'VİDEOLAR',
    fetch: (client) => client.MobilVideolarCek(),
    subtitle: (video) => video.tarih ?? '',
    opens: (video) => ({ name: 'VideoDetail', params: { video } }),
  }),
  GainList: listOf({
    title: 'KAZANIMLAR',
    plainTitle: true,
    fetch: (client) => client.MobilKazanimlarCek(),
    opens: newsDetail,
  }),
  CampaignList: listOf({
    title: 'KAMPANYALAR',
    fetch: (client) => client.MobilKampanyalarCek(),
    opens: newsDetail,
  }),
  UsefulInfoList: listOf({
    title: 'FAYDALI BİLGİLER',
    fetch: (client) => client.MobilBilgilerCek(),
    opens: newsDetail,
  }),
  ChairmanList: listOf({
    title: 'BAŞKANDAN',
    fetch: (client) => client.MobilBaskandanCek(),
  }),
} satisfies Record<string, ContentListDefinition>;

export type ContentListName = keyof typeof contentLists;
