import { BaseDA } from '@/core/network';
import { FAQSearchAPI } from '../api/FAQAPI';
import type { FAQSearchItem } from '../items/FAQSearchItem';
import { FAQSearchRespondItemModel } from '../items/FAQSearchItem';

/** The question search; one instance in the locator, shared by both search screens. */
export class FAQSearchDA {
  mSearchFAQs(item: FAQSearchItem): Promise<FAQSearchRespondItemModel> {
    return BaseDA.post(FAQSearchAPI.mSearchFAQs, item, new FAQSearchRespondItemModel());
  }
}
