import { usePageParams } from '../navigation';
import { ContentListScreen } from './ContentListScreen';
import { NewsDetailScreen } from './NewsDetailScreen';
import { VideoDetailScreen } from './VideoDetailScreen';

// The content pages as the page table registers them: each reads what it was opened with.

export const NewsListPage = () => <ContentListScreen list="NewsList" />;
export const PublicationListPage = () => <ContentListScreen list="PublicationList" />;
export const VideoListPage = () => <ContentListScreen list="VideoList" />;
export const GainListPage = () => <ContentListScreen list="GainList" />;
export const CampaignListPage = () => <ContentListScreen list="CampaignList" />;
export const UsefulInfoListPage = () => <ContentListScreen list="UsefulInfoList" />;
export const ChairmanListPage = () => <ContentListScreen list="ChairmanList" />;

export function NewsDetailPage() {
  const { id } = usePageParams('NewsDetail');
  return <NewsDetailScreen id={id} />;
}

export function VideoDetailPage() {
  const { video } = usePageParams('VideoDetail');
  return <VideoDetailScreen video={video} />;
}
