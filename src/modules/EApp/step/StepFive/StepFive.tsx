import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { failureMessageOf } from '@/core/network';
import { FFilledButton, FOutlinedButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { useOneAtATime } from '@/components/hooks';
import { FIcon } from '@/components/icons';
import { FListTile } from '@/components/listrow';
import { FButtonSize, FColors, FElevation, FListTileSize, boxShadowCss } from '@/components/styles';
import { FDivider } from '@/components/views';
import { MessageManager } from '@/core/message';
import { CoreRoutes } from '@/core/navigation';
import { EappDA } from '../../da/EappDA';
import type { mCreateOrUpdateIndividualBeneficiaryItem, mGetInsuranceClaimBeneficiaryItem } from '../../models';
import { feedback } from '../../screens/feedback';
import { EappIcons } from '../../screens/icons';
import { wizardStore } from '../WizardStore';
import { useStepRedraw } from '../useStepLoad';
import { StepFiveAdd } from './StepFiveAdd';
import { StepFiveSelector } from './StepFiveSelector';
import { STEP_FIVE_TEXTS, applySaved, rateCheck } from './beneficiaryRules';
import { BeneficiaryIcons } from './icons';
import stepStyles from '../step.module.css';
import styles from './StepFive.module.css';
import { StepAppBar } from '../StepAppBar';

export interface StepFiveProps {
  EsubmissionID: number | undefined;
  /** The owner's customer type: 2 (a company) needs at least one beneficiary. */
  CustomerType: number | undefined;
}

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
const BLUE = 0xff1890ff;

/**
 * Page 404 of the wizard: the file's beneficiaries as the back end holds them. Adding, picking the
 * owner or insured person, editing and deleting each act on the back end at once; "Bước kế tiếp"
 * checks the rates and closes the step. Read-only, the list only shows and the step only moves on.
 */
export function StepFive({ EsubmissionID, CustomerType }: StepFiveProps): ReactNode {
  const id = EsubmissionID ?? 0;
  const [rows, setRows] = useState<mGetInsuranceClaimBeneficiaryItem[]>([]);
  const [loading, setLoading] = useState(true);
  /** A first load that failed: its message, with a way to ask again. Later failures keep the rows. */
  const [failure, setFailure] = useState<string>();
  const firstLoad = useRef(true);
  const [lastPicked, setLastPicked] = useState<number | null>(null);
  const { live } = useStepRedraw();
  const next = useOneAtATime();
  const busy = useOneAtATime();
  const store = wizardStore();
  const readOnly = store.wizardReadOnly;

  const load = useCallback(async () => {
    const reply = await EappDA.mGetInsuranceClaimBeneficiary(id);
    if (!live.current) return;
    if (reply.Result === true) {
      setRows(reply.Data ?? []);
      setFailure(undefined);
    } else if (firstLoad.current) {
      setFailure(failureMessageOf(reply));
    }
    firstLoad.current = false;
    setLoading(false);
  }, [id, live]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [live, load]);

  const openForm = (record?: mCreateOrUpdateIndividualBeneficiaryItem, rowReadOnly = false) =>
    CoreRoutes.navigatorPushRoutes<mCreateOrUpdateIndividualBeneficiaryItem>(
      createElement(StepFiveAdd, { EsubID: id, mode: record ? 1 : 0, readOnly: rowReadOnly, record }),
    );

  const add = () =>
    busy.run(async () => {
      if (await openForm()) await load();
    });

  const pick = () =>
    busy.run(async () => {
      const picked = await CoreRoutes.navigatorPushRoutes<number | string>(
        createElement(StepFiveSelector, { EsubID: id, lastPicked }),
      );
      if (picked === undefined || picked === null) return;
      const n = Number.parseInt(String(picked), 10);
      setLastPicked(Number.isNaN(n) ? null : n);
      await load();
    });

  /** The row's record from the back end, then the form in edit mode; the form's saved record, if any. */
  const edit = async (
    row: mGetInsuranceClaimBeneficiaryItem,
  ): Promise<mCreateOrUpdateIndividualBeneficiaryItem | undefined> => {
    const close = feedback.openLoading();
    const reply = await EappDA.mGetIndividualBeneficiaryDetail({
      eSubID: id,
      userName: EappDA.userName() ?? '',
      customerType: row.Type ?? 0,
      customerID: row.Id ?? 0,
    });
    close();
    if (reply.Result !== true || !reply.Data) {
      feedback.errorSnack(reply.Message || STEP_FIVE_TEXTS.failed);
      return undefined;
    }
    return openForm(reply.Data, row.ReadOnly === true);
  };

  const editAndReload = (row: mGetInsuranceClaimBeneficiaryItem) =>
    busy.run(async () => {
      if (await edit(row)) await load();
    });

  // The tapped row takes the saved name and rate at once, without asking the back end.
  const editInPlace = (row: mGetInsuranceClaimBeneficiaryItem) =>
    busy.run(async () => {
      const saved = await edit(row);
      if (saved && live.current) setRows((current) => applySaved(current, saved));
    });

  const remove = (row: mGetInsuranceClaimBeneficiaryItem) =>
    busy.run(async () => {
      const sure = await MessageManager.instance.showDialog(STEP_FIVE_TEXTS.deleteTitle, STEP_FIVE_TEXTS.deleteText, {
        continueText: 'Xóa',
        cancelText: 'Hủy',
      });
      if (sure !== true) return;
      const close = feedback.openLoading();
      const reply = await EappDA.mRemoveSelectedBenefit({
        eSubID: id,
        customerType: row.Type ?? 0,
        customerID: row.Id ?? 0,
      });
      close();
      if (reply.Result !== true) return feedback.errorSnack(reply.Message || STEP_FIVE_TEXTS.failed);
      setRows((current) => current.filter((r) => r.Id !== row.Id));
      setLastPicked(null);
    });

  const nextStep = () =>
    next.run(async () => {
      blurFocus();
      if (readOnly) {
        void store.wizardPageController.nextPage();
        return;
      }
      const message = rateCheck(rows, CustomerType);
      if (message) return feedback.errorSnack(message);
      const reply = await EappDA.mBeneficiaryNextStep(id);
      if (reply.Result === true) void store.wizardPageController.nextPage();
      else feedback.errorSnack(reply.Message || STEP_FIVE_TEXTS.failed);
    });

  const row = (r: mGetInsuranceClaimBeneficiaryItem, i: number) => (
    <div key={`${r.Id ?? 'x'}-${i}`}>
      {i > 0 && <FDivider />}
      <FListTile
        size={FListTileSize.h72}
        onTap={readOnly ? undefined : () => void editInPlace(r)}
        ariaLabel={readOnly ? undefined : `Sửa ${r.BeneficiaryName ?? ''}`}
        title={
          <span className={styles.rowText}>
            <span className={styles.rowName}>{r.BeneficiaryName ?? ''}</span>
            <span className={styles.rowRate}>Tỷ lệ (%) thụ hưởng: {r.Ratio ?? ''}%</span>
          </span>
        }
        trailing={
          readOnly ? undefined : (
            <span className={styles.rowActions}>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={`Sửa và tải lại ${r.BeneficiaryName ?? ''}`}
                onClick={() => void editAndReload(r)}
              >
                <FIcon icon={EappIcons.pencil} color={BLUE} size={20} />
              </button>
              <button
                type="button"
                className={styles.iconButton}
                aria-label={`Xóa ${r.BeneficiaryName ?? ''}`}
                onClick={() => void remove(r)}
              >
                <FIcon icon={BeneficiaryIcons.bin} color={FColors.red} size={20} />
              </button>
            </span>
          )
        }
      />
    </div>
  );

  return (
    <div className={stepStyles.page}>
      <StepAppBar title={STEP_FIVE_TEXTS.title} />
      <div className={stepStyles.body}>
        <div className={styles.content}>
          {!readOnly && (
            <div className={styles.actions}>
              <FOutlinedButton size={FButtonSize.h48} onTap={() => void pick()}>
                <span className={styles.actionLabel}>
                  {STEP_FIVE_TEXTS.pick}
                  <FIcon icon={EappIcons.person} color={FColors.grey8} size={20} />
                </span>
              </FOutlinedButton>
              <FOutlinedButton size={FButtonSize.h48} onTap={() => void add()}>
                <span className={styles.actionLabel}>
                  {STEP_FIVE_TEXTS.add}
                  <FIcon icon={BeneficiaryIcons.addPerson} color={FColors.grey8} size={20} />
                </span>
              </FOutlinedButton>
            </div>
          )}
          <section
            className={stepStyles.card}
            style={{ boxShadow: boxShadowCss(FElevation.elevation2) }}
            aria-label={STEP_FIVE_TEXTS.list}
          >
            <h2 className={styles.heading}>{STEP_FIVE_TEXTS.list}</h2>
            {loading ? (
              <div className={styles.listStatus} role="status" aria-label="Đang tải">
                <span className={stepStyles.spinner} />
              </div>
            ) : failure !== undefined ? (
              <FRetryView
                layout="inline"
                message={failure}
                onRetry={() => {
                  setFailure(undefined);
                  setLoading(true);
                  firstLoad.current = true;
                  void load();
                }}
              />
            ) : rows.length === 0 ? (
              <p className={styles.empty}>Không có dữ liệu</p>
            ) : (
              <div className={styles.rows} inert={readOnly || undefined}>
                {rows.map(row)}
              </div>
            )}
          </section>
        </div>
      </div>
      <div className={stepStyles.bar}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void nextStep()}
        >
          {STEP_FIVE_TEXTS.next}
        </FFilledButton>
      </div>
    </div>
  );
}

export const _StepFive = StepFive;
