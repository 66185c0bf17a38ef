import { BaseDA } from '@/core/network';
import { ListFunctionAPI } from '../api/HomeAPI';
import { ListFunctionItem, ListFunctionRespondItemModel } from '../items/ListFunction';

export class ListFunctionDA {
  mGetListFunction(item: ListFunctionItem): Promise<ListFunctionRespondItemModel> {
    return BaseDA.post(ListFunctionAPI.mListFunction, item, new ListFunctionRespondItemModel());
  }
}
