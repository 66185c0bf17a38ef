import { useCallback, useState, type ReactNode } from 'react';
import { FAppBar, FButtonSize, FColors, FFilledButton, FIcon, FIcons, showFMBS, useVisibleArea } from '@/components';
import { PagedList, usePagedList, type PageReply } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { isUsableReply, failureMessageOf } from '@/core/network';
import type { OverlayHandle } from '@/core/overlay';
import { PlanSearchField } from '@/modules/SalePlan';
import { DeviceUtils } from '@/utils/localisation';
import { ConferenceDA } from '../../da/ConferenceDA';
import type { ConferenceDistrict } from '../../items/ConferenceDistrict';
import { CONFERENCE_ERROR } from '../../utils/texts';
import { ConferenceIcons } from '../icons';
import styles from './sheets.module.css';

/** The districts the back end gives the user for a text; a refused or unreadable reply is a failure. */
async function districtPage(text: string): Promise<PageReply<ConferenceDistrict>> {
  const reply = await ConferenceDA.mGetListMemberByUser(text);
  if (!isUsableReply(reply)) return { ok: false, rows: [], message: failureMessageOf(reply, CONFERENCE_ERROR) };
  return { ok: true, rows: reply.Data ?? [] };
}

/**
 * "Chọn khu vực": the user's districts, searched at every keystroke; only the answer to the latest
 * text is shown, and each new list marks its first row. "Tiếp tục" answers the marked district,
 * and waits while no list is shown.
 */
export function BTSDistrict({ close }: { close: (district?: ConferenceDistrict) => void }): ReactNode {
  const [text, setText] = useState('');
  const { keyboardInset } = useVisibleArea();
  const fetchPage = useCallback(() => districtPage(text), [text]);
  const { state, controller } = usePagedList<ConferenceDistrict>(
    { pageSize: Number.MAX_SAFE_INTEGER, fetchPage, isLastPage: () => true, failureMessage: CONFERENCE_ERROR },
    [text],
  );
  const rows = state.status === 'ready' ? state.items : [];
  // The mark belongs to the list it was made on: a new list starts on its first row.
  const [mark, setMark] = useState<{ rows: readonly ConferenceDistrict[]; index: number }>({ rows, index: 0 });
  const marked = mark.rows === rows ? mark.index : 0;
  const setMarked = (index: number) => setMark({ rows, index });
  const chosen = rows[marked];

  return (
    <div className={styles.sheet}>
      <FAppBar.modal
        title="Chọn khu vực"
        leading={
          <FFilledButton
            textColor={FColors.black}
            backgroundColor={FColors.transparent}
            isCircle
            size={FButtonSize.h40}
            onTap={() => close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} />
          </FFilledButton>
        }
      />
      <div className={styles.search}>
        <PlanSearchField
          value={text}
          onChange={setText}
          hint="Tìm kiếm khu vực"
          ariaLabel="Tìm kiếm khu vực"
          clearColor={FColors.grey6}
        />
      </div>
      <div className={styles.districts}>
        <PagedList
          state={state}
          paged={false}
          onLoadMore={() => undefined}
          onRetry={() => void controller.reload()}
          className={styles.districtList}
          renderRow={(district, i) => (
            <div className={styles.districtSlot}>
              <div
                className={styles.districtRow}
                data-first={i === 0 || undefined}
                data-last={i === rows.length - 1 || undefined}
              >
                <button type="button" className={styles.row} aria-pressed={i === marked} onClick={() => setMarked(i)}>
                  <span>{district.Name ?? ''}</span>
                  {i === marked && (
                    <span className={styles.check} aria-hidden="true">
                      <FIcon icon={ConferenceIcons.check} color={FColors.white} size={12} />
                    </span>
                  )}
                </button>
              </div>
            </div>
          )}
          rowKey={(district, i) => `${district.DeptCode ?? ''}-${i}`}
          estimateRowHeight={55}
          skeleton={
            <div className={styles.loading}>
              <ThreeBounce size={20} cycle={1400} />
            </div>
          }
          empty={<p className={styles.none}>Không tìm thấy kết quả nào</p>}
          ariaLabel="Khu vực"
        />
      </div>
      <div
        className={styles.footer}
        style={{ paddingBottom: `calc(${keyboardInset + 4}px + env(safe-area-inset-bottom))` }}
      >
        <FFilledButton
          textColor={FColors.white}
          backgroundColor={FColors.red}
          size={FButtonSize.h40}
          onTap={chosen ? () => close(chosen) : undefined}
          className={styles.fullButton}
        >
          Tiếp tục
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the district sheet at 742 of every 896 of the screen's height; settles with the chosen district. */
export function openDistrict(screenHeight: number = DeviceUtils.height): OverlayHandle<ConferenceDistrict> {
  return showFMBS<ConferenceDistrict>((close) => <BTSDistrict close={close} />, {
    height: (742 * screenHeight) / 896,
    label: 'Chọn khu vực',
  });
}
