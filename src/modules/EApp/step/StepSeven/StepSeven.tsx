import { createElement, useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FCheckbox } from '@/components/checkbox';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FCheckboxSize, FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { DeviceUtils } from '@/utils/localisation';
import { EappDA } from '../../da/EappDA';
import {
  DocumentType,
  PaymentType,
  type FileAttachs,
  type Items,
  type PaymentMethodList,
  type Person,
  type mGetDetailAtachedDocumentItem,
} from '../../models';
import { EappIcons } from '../../screens/icons';
import { feedback } from '../../screens/feedback';
import { WizardCloseButton } from '../WizardCloseButton';
import { wizardStore } from '../WizardStore';
import { CreateReportEReceipt } from './CreateReportEReceipt';
import { DownloadListBTS } from './DownloadListBTS';
import { StepSevenQuestionList } from './StepSevenQuestionList';
import {
  deleteDocument,
  downloadOneTemplate,
  uploadDocument,
  viewDocument,
  type UploadTarget,
} from './documentActions';
import {
  STEP_SEVEN_TEXTS,
  hasFile,
  missingDocuments,
  missingMessage,
  personTemplates,
  reportGroup,
  showsDelete,
  showsUpload,
  splitTitle,
  unanswered,
} from './documentRules';
import { ONLINE_PAYMENT_CODE, updatePaymentCode } from './paymentFlow';
import { StepSevenIcons } from './icons';
import styles from './StepSeven.module.css';

export interface StepSevenProps {
  EsubmissionID: number | undefined;
  eAppNo: string | undefined;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

function UploadButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.uploadButton} onClick={onTap}>
      {STEP_SEVEN_TEXTS.upload}
      <FIcon icon={StepSevenIcons.upload} color={FColors.blue6} size={18} />
    </button>
  );
}

function FileRow({
  file,
  onView,
  onDelete,
}: {
  file: FileAttachs;
  onView: () => void;
  onDelete?: () => void;
}): ReactNode {
  return (
    <div className={styles.fileRow}>
      <button type="button" className={styles.fileName} onClick={onView}>
        {file.FileName ?? ''}
      </button>
      {onDelete && (
        <button
          type="button"
          className={styles.deleteButton}
          onClick={onDelete}
          aria-label={`Xóa ${file.FileName ?? ''}`}
        >
          <FIcon icon={StepSevenIcons.trash} color={FColors.red} size={20} />
        </button>
      )}
    </div>
  );
}

function TemplateButton({ templates }: { templates: readonly FileAttachs[] }): ReactNode {
  if (templates.length === 0) return null;
  if (templates.length === 1) {
    return (
      <button type="button" className={styles.templateButton} onClick={() => void downloadOneTemplate(templates[0]!)}>
        <FIcon icon={EappIcons.download} color={FColors.blue6} size={18} />
        {STEP_SEVEN_TEXTS.oneTemplate}
      </button>
    );
  }
  return (
    <button
      type="button"
      className={styles.templateButton}
      onClick={() =>
        void showFMBS((close) => <DownloadListBTS list={templates} close={() => close()} />, {
          transparent: true,
          height: Math.round(DeviceUtils.height * 0.9),
          label: 'Danh sách tập tin mẫu',
        }).result
      }
    >
      {STEP_SEVEN_TEXTS.manyTemplates}
      <FIcon icon={FIcons.chevronRight} color={FColors.blue6} size={18} />
    </button>
  );
}

/**
 * Page 406 of the wizard: the documents the back end asks for, per person and per group, with the
 * premium payment, the e-receipt and the advisor's report. Which documents exist and which may
 * change is the back end's; the page only checks completeness before it moves on.
 */
/**
 * Read-only, the step only views and downloads: no upload, delete, payment, e-receipt or report.
 */
export function StepSeven({ EsubmissionID, eAppNo }: StepSevenProps): ReactNode {
  const id = EsubmissionID ?? 0;
  const store = wizardStore();
  const readOnly = store.wizardReadOnly;
  const [doc, setDoc] = useState<mGetDetailAtachedDocumentItem | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [payment, setPayment] = useState<{ code: string; type: string | undefined | null }>({ code: '', type: null });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  const busy = useOneAtATime();
  const next = useOneAtATime();

  const load = useCallback(async () => {
    setLoading(true);
    const reply = await EappDA.mGetDetailAtachedDocument(id);
    if (!live.current) return;
    if (reply.Result === true && reply.Data) setDoc(reply.Data);
    setLoading(false);
  }, [id]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const upload = (target: UploadTarget, place: (f: FileAttachs) => void) =>
    busy.run(async () => {
      const stored = await uploadDocument(id, target);
      if (stored && live.current) {
        place(stored);
        redraw();
      }
    });

  const remove = (file: FileAttachs, apply: () => void) =>
    busy.run(async () => {
      if ((await deleteDocument(id, file.FileId)) && live.current) {
        apply();
        redraw();
      }
    });

  const view = (file: FileAttachs) => busy.run(() => viewDocument(file));

  const choosePayment = (entry: PaymentMethodList) =>
    busy.run(async () => {
      const code = entry.Code ?? '';
      if (code === payment.code) return;
      const outcome = await updatePaymentCode(id, code, entry.Type);
      if (!live.current || !outcome.recorded) return;
      // The back end holds the method from now on, paid or not: the screen shows the same.
      setPayment({ code, type: entry.Type });
      await load();
    });

  const payOnline = () =>
    busy.run(async () => {
      const outcome = await updatePaymentCode(id, ONLINE_PAYMENT_CODE, '');
      if (outcome.recorded && live.current) await load();
    });

  const openEReceipt = () =>
    busy.run(async () => {
      const result = await CoreRoutes.navigatorPushRoutes<string>(createElement(CreateReportEReceipt, { EsubID: id }));
      if (result === undefined || !live.current) return;
      await load();
      feedback.successSnack(STEP_SEVEN_TEXTS.eReceiptDone);
    });

  const openReport = () =>
    busy.run(async () => {
      const close = feedback.openLoading();
      const reply = await EappDA.mGetFormE2(id);
      close();
      if (!reply.Data) return feedback.errorBanner(reply.Message || STEP_SEVEN_TEXTS.failed);
      const result = await CoreRoutes.navigatorPushRoutes(
        createElement(StepSevenQuestionList, { questions: reply.Data, esubId: id }),
      );
      if (result !== undefined && live.current) await load();
    });

  const nextStep = () =>
    next.run(async () => {
      if (!doc) return feedback.errorSnack(missingMessage(undefined));
      const missing = missingDocuments(doc);
      if (!missing.complete) return feedback.errorSnack(missingMessage(missing.lastMissing));
      const report = reportGroup(doc);
      if (report && (report.FileAttachs ?? []).length === 0) {
        const reply = await EappDA.mGetFormE2(id);
        // Unread, the report cannot be judged: the step stays.
        if (!reply.Data) return feedback.errorSnack(reply.Message || STEP_SEVEN_TEXTS.reportUnreadable);
        if (reply.Data.some(unanswered)) return feedback.errorSnack(STEP_SEVEN_TEXTS.missingReport);
      }
      blurFocus();
      void store.wizardPageController.nextPage();
    });

  const personCard = (info: NonNullable<mGetDetailAtachedDocumentItem['RelativeInformation']>) => (
    <section className={styles.card} aria-label={info.DocumentTypeName ?? ''}>
      <h2 className={styles.cardTitle}>
        {info.DocumentTypeName ?? ''}
        <span className={styles.star}>*</span>
      </h2>
      {(info.Person ?? []).map((p: Person, pi) => (
        <div key={`${p.InsuredId ?? pi}-${pi}`} className={styles.person}>
          <div className={styles.personHead}>
            <span className={styles.personName}>{p.InsuredName ?? ''}</span>
            <span className={styles.personRole}>{p.InsuredTypeName ?? ''}</span>
          </div>
          <hr className={styles.divider} />
          {(p.FileAttachs ?? []).map((slot, si) => (
            <div key={si}>
              <div className={styles.slotRow}>
                <span className={styles.slotLabel}>{slot.CertiTypeName ?? ''}</span>
                {!readOnly && (
                  <UploadButton
                    onTap={() =>
                      void upload(
                        {
                          documentType: info.DocumentType ?? 0,
                          ownerId: p.InsuredId ?? 0,
                          certiType: slot.CertiType ?? 0,
                          certiImageType: slot.CertiImageType ?? 0,
                        },
                        (f) => {
                          slot.FileId = f.FileId;
                          slot.FileName = f.FileName;
                          slot.FilePath = f.FilePath;
                        },
                      )
                    }
                  />
                )}
              </div>
              <hr className={styles.divider} />
              {hasFile(slot) && (
                <FileRow
                  file={slot}
                  onView={() => void view(slot)}
                  onDelete={
                    readOnly
                      ? undefined
                      : () =>
                          void remove(slot, () => {
                            slot.FileId = undefined;
                            slot.FileName = undefined;
                          })
                  }
                />
              )}
            </div>
          ))}
        </div>
      ))}
      <TemplateButton templates={personTemplates(doc)} />
    </section>
  );

  const groupCard = (g: Items, gi: number) => {
    const title = splitTitle(g.DocumentTypeName);
    const isPayment = g.DocumentType === DocumentType.premiumPayment;
    const list = g.FileAttachs ?? [];
    return (
      <section key={gi} className={styles.card} aria-label={g.DocumentTypeName ?? ''}>
        <div className={styles.groupHead}>
          <div className={styles.groupTitle}>
            <span>
              <b className={styles.bold}>{title.bold}</b>
              {title.rest}
              {g.Requirement === true && <span className={styles.star}>*</span>}
            </span>
            {isPayment && <span className={styles.method}>Phương thức: {g.PaymentTypeName ?? ''}</span>}
          </div>
          {!readOnly && showsUpload(g, payment.type !== null) && (
            <UploadButton
              onTap={() =>
                void upload({ documentType: g.DocumentType ?? 0, ownerId: 0, certiType: 0, certiImageType: 0 }, (f) => {
                  g.FileAttachs = [...(g.FileAttachs ?? []), f];
                })
              }
            />
          )}
        </div>
        {list.map((f, fi) => (
          <FileRow
            key={`${f.FileId ?? 0}-${fi}`}
            file={f}
            onView={() => void view(f)}
            onDelete={
              !readOnly && showsDelete(g)
                ? () =>
                    void remove(f, () => (g.FileAttachs = (g.FileAttachs ?? []).filter((x) => x.FileId !== f.FileId)))
                : undefined
            }
          />
        ))}
        {g.DocumentType === DocumentType.advisorReport && (
          <button type="button" className={styles.action} disabled={readOnly} onClick={() => void openReport()}>
            {STEP_SEVEN_TEXTS.report}
          </button>
        )}
        {isPayment && g.PaymentType === PaymentType.eReceipt && (
          <button type="button" className={styles.action} disabled={readOnly} onClick={() => void openEReceipt()}>
            E-Receipt
          </button>
        )}
        {isPayment && g.PaymentType === PaymentType.online && (
          <button type="button" className={styles.action} disabled={readOnly} onClick={() => void payOnline()}>
            {g.PaymentTypeName ?? ''}
          </button>
        )}
        {isPayment &&
          g.PaymentType !== PaymentType.online &&
          (g.PaymentMethodList ?? []).map((m, mi) => (
            <div
              key={`${m.Code ?? ''}-${mi}`}
              className={styles.methodRow}
              onClick={readOnly ? undefined : () => void choosePayment(m)}
            >
              <span>{m.Name ?? ''}</span>
              <span onClick={(e) => e.stopPropagation()}>
                <FCheckbox
                  size={FCheckboxSize.s20}
                  value={m.Code !== undefined && m.Code === payment.code}
                  onChanged={readOnly ? null : () => void choosePayment(m)}
                  aria-label={m.Name ?? ''}
                />
              </span>
            </div>
          ))}
        <hr className={styles.divider} />
        <TemplateButton templates={g.DocRefer ?? []} />
      </section>
    );
  };

  return (
    <div className={styles.page}>
      <FAppBar
        toolbarHeight={64}
        centerTitle
        leadingWidth={48}
        leading={<WizardCloseButton />}
        actions={[<span key="gap" className={styles.gap40} />]}
        title={
          <span className={styles.titleBlock}>
            <span className={styles.title}>Mã số Hồ sơ điện tử {eAppNo ?? ''}</span>
            <span className={styles.subtitle}>{STEP_SEVEN_TEXTS.title}</span>
          </span>
        }
      />
      <div className={styles.body}>
        {loading && !doc ? (
          <div className={styles.center} role="status" aria-label="Đang tải">
            <span className={styles.spinner} />
          </div>
        ) : !doc ? (
          <p className={styles.noData}>Không có dữ liệu</p>
        ) : (
          <div className={styles.column} data-readonly={readOnly || undefined}>
            {doc.RelativeInformation && personCard(doc.RelativeInformation)}
            {(doc.Items ?? []).map(groupCard)}
          </div>
        )}
      </div>
      <div className={styles.bar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void nextStep()}
        >
          {STEP_SEVEN_TEXTS.next}
        </FFilledButton>
      </div>
    </div>
  );
}
