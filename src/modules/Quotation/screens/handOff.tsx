import { devLog } from '@/core/log';
import { FDialogStatus, MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { eApplication } from '../neighbours';
import type { GetQuotationResultItem } from '../items';
import { feedback } from './feedback';
import { QuotationSettings } from './settings';

/** The product whose customers are asked first whether they already hold it. */
export const PRIOR_POLICY_PRODUCT = 'QCX010';
export const NOT_ELIGIBLE =
  'Quý khách không đáp ứng được điều kiện tham gia bảo hiểm của sản phẩm này. Xin chân thành cảm ơn!';

/** The question's three runs; the middle one, the product's display name, is emphasised. */
export function priorPolicyQuestion(brand = QuotationSettings.qcx010BrandName()): [string, string, string] {
  return [
    'Quý khách đang có hợp đồng bảo hiểm sản phẩm ',
    `Torvik life - ${brand} `,
    'đang hiệu lực hoặc đã mất hiệu lực dưới 2 năm nay không?',
  ];
}

/**
 * The prior-policy question: true when the customer holds no such policy ("Không"), false when
 * they do ("Có"), undefined when it is closed without an answer.
 */
export function _showDialog(): Promise<boolean | undefined> {
  const [before, product, after] = priorPolicyQuestion();
  return MessageManager.instance.showDialog(
    '',
    <>
      {before}
      <strong>{product}</strong>
      {after}
    </>,
    { cancelText: 'Có', continueText: 'Không', status: FDialogStatus.success, label: before + product + after },
  );
}

/**
 * "Khai báo HSYCBH": asks the e-application for the file of the saved illustration and opens its
 * step overview. A customer who already holds QCX010 is turned away without a request. Settles
 * when the overview closes (the list is not reloaded) or once the message is shown.
 */
export async function _onEApp(item: GetQuotationResultItem): Promise<void> {
  const close = feedback.openLoading();
  // The e-application's code comes while the question is open; its failure is met where it is awaited.
  const eApp = eApplication();
  eApp.catch(() => undefined);
  let goAhead = true;
  try {
    if (item.ProductCode === PRIOR_POLICY_PRODUCT) {
      const answer = await _showDialog();
      if (answer !== undefined) goAhead = answer;
    }
    if (!goAhead) {
      close();
      feedback.errorSnack(NOT_ELIGIBLE);
      return;
    }
    const { EappDA, InsuranceClaimFileDetail } = await eApp;
    const reply = await EappDA.mGetInsuranceClaimDetail(item.EsubId, item.AgentLevel);
    close();
    if (reply.Result === true && reply.Data) {
      await CoreRoutes.navigatorPushRoutes(
        <InsuranceClaimFileDetail
          header={reply.Data}
          readOnly={false}
          AgentLevel={item.AgentLevel}
          message={reply.Error === '2' ? reply.Message || undefined : undefined}
        />,
      );
      return;
    }
    // A refusal, a file without its header, or no reply at all.
    feedback.errorSnack(reply.Message);
  } catch (error) {
    devLog('hand-off: ' + String(error));
    close();
    feedback.errorSnack(undefined);
  }
}
