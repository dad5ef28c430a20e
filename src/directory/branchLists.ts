import { type MemberServiceClient } from '../service/MemberServiceClient';
import { type BranchSummary } from '../service/records';

type UnitList = {
  title: string;
  /** The offices' title is drawn plain (bodyLarge, 700, text colour), not in brand blue. */
  plainTitle?: true;
  fetch: (client: MemberServiceClient) => Promise<BranchSummary[]>;
  /** A branch card opens its branch; an office card takes the tap and opens nothing. */
  opensBranch: boolean;
};

// The two lists of the organisation's local units; both read the branch record.
export const unitLists = {
  BranchList: {
    title: 'ŞUBELER',
    fetch: (client) => client.MobilSubelerCek(),
    opensBranch: true,
  },
  OfficeList: {
    title: 'TEMSİLCİLİKLER',
    plainTitle: true,
    fetch: (client) => client.MobilTemsilciliklerCek(),
    opensBranch: false,
  },
} as const satisfies Record<string, UnitList>;

export type UnitListName = keyof typeof unitLists;
