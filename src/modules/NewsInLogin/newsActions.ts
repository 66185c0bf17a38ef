import { NewsInLoginDA } from './da/NewsInLoginDA';
import type { FlowServices } from '@/components/steps';

export const NO_DATA = 'Không có dữ liệu';
const NO_REPLY = 'Không thể kết nối đến máy chủ. Vui lòng thử lại.';
const refusal = (reply: { Message?: string } | undefined) => reply?.Message || NO_REPLY;

/** A tile tap: the category's first article opens on the article screen. */
export async function openCategory(categoryId: string, s: FlowServices): Promise<void> {
  const close = s.openLoading();
  const fail = (message: string) => {
    close();
    s.showError(message);
  };
  try {
    const list = await NewsInLoginDA.NewsCateInLoginDetail(categoryId);
    if (list.Result !== true || !list.Data) return fail(refusal(list));
    const first = list.Data[0];
    if (!first) return fail(NO_DATA);
    const detail = await NewsInLoginDA.NewsInLoginDetail(first.ID ?? '');
    if (detail?.Result !== true || !detail.Data) return fail(refusal(detail));
    close();
    await s.navigateTo('/NEWSINLOGIN_DETAIL', detail.Data);
  } finally {
    close();
  }
}
