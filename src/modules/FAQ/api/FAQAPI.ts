import { ConfigAPI } from '@/core/config';

// Joined to the gateway address at every call, so an environment switch reaches each request.
const at = (path: string) => ConfigAPI.url(path);

/** The help centre's topics, top questions and a topic's questions. */
export const FAQTopicalAPI = {
  get mGetGroupFAQs(): string {
    return at('api/FAQ/mGetGroupFAQs');
  },
  get mGetFAQByIsTop(): string {
    return at('api/FAQ/mGetFAQFrequents');
  },
  get mGetFAQByGroups(): string {
    return at('api/FAQ/mGetFAQByGroups');
  },
};

export const FAQDetailAPI = {
  get url(): string {
    return at('api/FAQ/mGetFAQDetail');
  },
};

/** The question search posts to the same address as a topic's questions. */
export const FAQSearchAPI = {
  get mSearchFAQs(): string {
    return at('api/FAQ/mGetFAQByGroups');
  },
};

export const FAQContactAPI = {
  get mGetHotlineContact(): string {
    return at('api/FAQ/mGetHotlineContact');
  },
  get mSendContact(): string {
    return at('api/CONTACTS/mSendContact');
  },
};
