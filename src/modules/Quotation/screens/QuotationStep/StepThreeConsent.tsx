import type { ReactNode } from 'react';
import { ServerHtml } from '@/components/html';
import { devLog } from '@/core/log';
import { MessageManager } from '@/core/message';
import type { QuotationBloc } from '../../bloc/QuotationBloc';
import { QuotationDA } from '../../da/QuotationDA';
import type { PersonalPopupResItem } from '../../items';
import { feedback } from '../feedback';
import { openPersonalFormE6 } from '../PersonalFormE6/PersonalFormE6';
import { reportFailure } from './reportFailure';
import styles from './StepThreeConsent.module.css';

function Announcement({ announcement }: { announcement: PersonalPopupResItem | undefined }): ReactNode {
  return (
    <div className={styles.announcement}>
      <ServerHtml html={announcement?.title ?? ''} className={styles.title} />
      {(announcement?.contents ?? []).map((line, i) => (
        <ServerHtml key={i} html={'- ' + line} className={styles.line} />
      ))}
    </div>
  );
}

/** The consent announcement; settles once it is closed (only its button closes it). */
export async function _popupAnnounceFormE6(announcement: PersonalPopupResItem | undefined): Promise<void> {
  await MessageManager.instance.showDialog('', <Announcement announcement={announcement} />, {
    continueText: 'Tiếp tục',
    label: 'Thông báo xử lý dữ liệu cá nhân',
    barrierDismissible: false,
    icon: false,
  });
}

/** Fills the payment method's name, which a reopened illustration stores without. */
export async function _getPaymentName(bloc: QuotationBloc): Promise<void> {
  const closeLoading = feedback.openLoading();
  try {
    const reply = await QuotationDA.mGetListPaymentMethod();
    closeLoading();
    if (reply.Result !== true) {
      reportFailure(reply.Result, reply.Message);
      return;
    }
    const id = (bloc.paymentMethod ?? '').trim();
    if (!/^-?\d+$/.test(id)) return;
    const match = (reply.Data ?? []).find((m) => m.PaymentMethodID === Number(id));
    if (match) bloc.paymentMethodName = match.PaymentMethodName ?? '';
  } catch (error) {
    closeLoading();
    devLog('mGetListPaymentMethod: ' + String(error));
  }
}

/**
 * Asks the back end whether this customer's consent is needed, and when it is, has the agent read
 * the announcement and fill the consent form. True: the wizard may leave step three.
 */
export async function askConsent(): Promise<boolean> {
  const closeLoading = feedback.openLoading();
  let reply;
  try {
    reply = await QuotationDA.mGetPersonalPopup();
  } catch (error) {
    devLog('mGetPersonalPopup: ' + String(error));
    return false;
  } finally {
    closeLoading();
  }
  // No consent is asked for this time: nothing keeps the agent on the step.
  if (reply.Result === false) return true;
  if (reply.Result !== true) {
    // No readable reply: whether consent is needed is unknown, so the step stays.
    devLog('mGetPersonalPopup: no readable reply');
    reportFailure(reply.Result, reply.Message);
    return false;
  }
  await _popupAnnounceFormE6(reply.Data);
  return openPersonalFormE6();
}
