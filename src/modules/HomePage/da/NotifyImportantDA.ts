import { BaseDA } from '@/core/network';
import { NotifyImportantAPI } from '../api/HomeAPI';
import { NotifyImportantRespondItemModel } from '../items/ImportantNotification';

export class NotifyImportantDA {
  mGetImportantNotification(): Promise<NotifyImportantRespondItemModel> {
    return BaseDA.get(NotifyImportantAPI.mGetImportantNotification, new NotifyImportantRespondItemModel());
  }
}
