import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { failureMessageOf } from '@/core/network';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { FIcon, svgIcon } from '@/components/icons';
import { FButtonSize, FColors, FElevation, boxShadowCss } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { EappDA } from '../../da/EappDA';
import type { MGetAdditionalInsuredListItem } from '../../models';
import { EappIcons } from '../../screens/icons';
import { feedback, NO_DATA } from '../../screens/feedback';
import { wizardStore } from '../WizardStore';
import stepStyles from '../step.module.css';
import { StepThreeEdit } from './StepThreeEdit';
import styles from './StepThree.module.css';
import { StepAppBar } from '../StepAppBar';

export interface StepThreeProps {
  EsubmissionID: number | undefined;
  /** The owner's customer type (the header's "CustomerType"). */
  CustomerType: number | undefined;
}

const GREEN = 0xff2eb553;
const BLUE = 0xff1890ff;
const CHECK = svgIcon(
  '<circle fill="black" cx="12" cy="12" r="10"/><path d="m7 12.5 3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const OUT_OF_ORDER = 'Vui lòng kê khai thông tin theo thứ tự.';
export const INCOMPLETE = 'Vui lòng kê khai thông tin cho Người được bảo hiểm bổ sung';
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A person may be opened only when the one just before is complete. */
export function mayOpen(persons: readonly MGetAdditionalInsuredListItem[], index: number): boolean {
  return index <= 0 || persons[index - 1]?.Complete === true;
}

/** The step holds the wizard while some person is marked incomplete; an absent mark does not. */
export function mayMoveOn(persons: readonly MGetAdditionalInsuredListItem[]): boolean {
  return !persons.some((p) => p.Complete === false);
}

/** Page "402_BS": the additional insured persons, each completed in the list's order in an editor. */
export function StepThree({ EsubmissionID, CustomerType }: StepThreeProps): ReactNode {
  const [persons, setPersons] = useState<MGetAdditionalInsuredListItem[] | null>(null);
  const [failure, setFailure] = useState<string>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const live = useRef(true);
  const store = wizardStore();

  const load = useCallback(async () => {
    if (EsubmissionID === undefined) return setFailure(NO_DATA);
    const reply = await EappDA.mGetAdditionalInsuredList(EsubmissionID);
    if (!live.current) return;
    if (reply.Result === true) {
      setFailure(undefined);
      setPersons(reply.Data ?? []);
    } else {
      // A reload keeps the list shown; only a first load shows its failure.
      setFailure((f) => f ?? failureMessageOf(reply));
    }
  }, [EsubmissionID]);

  useEffect(() => {
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  const open = async (index: number) => {
    if (!persons || store.wizardReadOnly) return;
    if (!mayOpen(persons, index)) return feedback.errorSnack(OUT_OF_ORDER);
    const p = persons[index]!;
    const result = await CoreRoutes.navigatorPushRoutes<string>(
      <StepThreeEdit name={p.Name} EsubmissionID={EsubmissionID} CustomerType={CustomerType} id={p.Id} />,
    );
    if (result !== undefined) void load();
    redraw();
  };

  const next = () => {
    blurFocus();
    if (!persons) return;
    if (!mayMoveOn(persons)) return feedback.errorSnack(INCOMPLETE);
    void store.wizardPageController.nextPage();
  };

  const failedFirst = persons === null && failure !== undefined;

  return (
    <div className={stepStyles.page}>
      <StepAppBar title="Người được bảo hiểm bổ sung" toolbarHeight={92} />
      {failedFirst ? (
        <div className={stepStyles.center}>
          <FRetryView
            message={failure}
            onRetry={() => {
              setFailure(undefined);
              void load();
            }}
          />
        </div>
      ) : persons === null ? (
        <div className={stepStyles.center} role="status" aria-label="Đang tải">
          <span className={stepStyles.spinner} />
        </div>
      ) : (
        <>
          <div className={stepStyles.body}>
            <div className={stepStyles.content}>
              <div className={stepStyles.card} style={{ boxShadow: boxShadowCss(FElevation.elevation2) }}>
                <div className={styles.cardBody}>
                  <h2 className={styles.heading}>Danh sách người được bảo hiểm bổ sung</h2>
                  {persons.length === 0 ? (
                    <p className={styles.empty}>Không có dữ liệu</p>
                  ) : (
                    persons.map((p, i) => (
                      <button
                        key={`${String(p.Id)}-${i}`}
                        type="button"
                        className={styles.tile}
                        disabled={store.wizardReadOnly}
                        onClick={() => void open(i)}
                        aria-label={`Sửa ${p.Name ?? ''}`}
                      >
                        <span className={styles.lines}>
                          <span className={styles.name}>
                            {`${p.Name ?? ''} `}
                            {p.Complete === true && (
                              <FIcon icon={CHECK} color={GREEN} size={18} label="Đã hoàn thành" />
                            )}
                          </span>
                          <span className={styles.gender}>Giới tính: {p.Gender === 'M' ? 'Nam' : 'Nữ'}</span>
                          <span className={styles.birthday}>Ngày sinh: {p.BirthDay ?? ''}</span>
                        </span>
                        <span className={styles.edit} aria-hidden="true">
                          <FIcon icon={EappIcons.pencil} color={BLUE} size={20} />
                        </span>
                      </button>
                    ))
                  )}
                </div>
              </div>
            </div>
          </div>
          <div className={stepStyles.bar}>
            <FFilledButton size={FButtonSize.h48} backgroundColor={FColors.red} textColor={FColors.white} onTap={next}>
              Bước kế tiếp
            </FFilledButton>
          </div>
        </>
      )}
    </div>
  );
}

export const _StepThree = StepThree;
