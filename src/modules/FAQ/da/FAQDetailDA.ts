import { BaseDA } from '@/core/network';
import { FAQDetailAPI } from '../api/FAQAPI';
import { FAQDetailItemModel } from '../items/FAQDetailItem';

export class FAQDetailDA {
  static mGetFAQDetail(id: string): Promise<FAQDetailItemModel> {
    return BaseDA.post(FAQDetailAPI.url, { FAQID: id }, new FAQDetailItemModel());
  }
}
