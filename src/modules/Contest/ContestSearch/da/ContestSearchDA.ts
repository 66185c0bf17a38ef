import { BaseDA } from '@/core/network';
import { ContestInforResultItemModel } from '../../ContestInfo/items/ContestInforResultItem';
import { ContestSearchAPI } from '../api/ContestSearchAPI';
import type { ContestSearchItem } from '../items/ContestSearchItem';

/** One page of the name search; never throws. */
export const ContestSearchDA = {
  mSearchContests(body: ContestSearchItem): Promise<ContestInforResultItemModel> {
    return BaseDA.post(ContestSearchAPI.mSearchContests, body, new ContestInforResultItemModel());
  },
};
