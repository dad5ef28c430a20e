import { usePageParams } from '../navigation';
import { BoardMemberDetailScreen } from './BoardMemberDetailScreen';
import { BranchDetailScreen } from './BranchDetailScreen';
import { BranchListScreen } from './BranchListScreen';

// The directory pages as the page table registers them: each reads what it was opened with.

export const BranchListPage = () => <BranchListScreen list="BranchList" />;
export const OfficeListPage = () => <BranchListScreen list="OfficeList" />;
export { ContactScreen as ContactPage } from './ContactScreen';
export { BoardListScreen as BoardListPage } from './BoardListScreen';

export function BranchDetailPage() {
  const { branch } = usePageParams('BranchDetail');
  return <BranchDetailScreen branch={branch} />;
}

export function BoardMemberDetailPage() {
  const { member } = usePageParams('BoardMemberDetail');
  return <BoardMemberDetailScreen member={member} />;
}
