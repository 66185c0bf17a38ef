import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { HighlightText } from '@/components/highlight';
import { FIcon, FIcons } from '@/components/icons';
import { PagedList, useLoadMore } from '@/components/pagedlist';
import { ThreeBounce } from '@/components/progress';
import { FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { InsuranceclaimBloc } from '../UMPolicyClaimReport/bloc/InsuranceclaimBloc';
import {
  InsuranceclaimLoadmoreSearchEvent,
  InsuranceclaimLoadSearchEvent,
} from '../UMPolicyClaimReport/bloc/InsuranceclaimEvent';
import { InsuranceclaimLoading, InsuranceclaimSuccess } from '../UMPolicyClaimReport/bloc/InsuranceclaimState';
import { readyState } from '../PersonalScreens/pagedState';
import { openClaim } from './openClaim';
import styles from './Claims.module.css';

const PAGE_SIZE = 30;

/** Claims as the manager types: every change asks the server, over every claim since 2020. */
export function ClaimReportSearch(): ReactNode {
  const bloc = locator.get(InsuranceclaimBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  const search = (value: string) => {
    setText(value);
    void bloc.add(new InsuranceclaimLoadSearchEvent(value));
  };
  const rows = state.listSearch ?? [];
  const more = useLoadMore(
    () => (bloc.isEndSearch ? undefined : bloc.add(new InsuranceclaimLoadmoreSearchEvent(text))),
    () => bloc.pageSearch,
  );

  let results: ReactNode = null;
  if (state instanceof InsuranceclaimLoading) {
    results = (
      <div className={styles.progress}>
        <span className={styles.spinner} role="status" aria-label="Đang tải" />
      </div>
    );
  } else if (text === '') {
    results = null;
  } else if (state instanceof InsuranceclaimSuccess && state.searchFailure !== undefined) {
    // A failed search found nothing because it asked nothing: "Không có kết quả" would be untrue.
    results = <FRetryView message={state.searchFailure} onRetry={() => search(text)} />;
  } else if (rows.length === 0) {
    results = <p className={styles.noResult}>Không có kết quả</p>;
  } else {
    results = (
      <PagedList
        state={readyState(rows, { pageSize: PAGE_SIZE, reachedEnd: bloc.isEndSearch }, more, bloc.searchMoreFailure)}
        onLoadMore={more.run}
        onRetry={() => search(text)}
        renderRow={(row) => (
          <button
            type="button"
            className={styles.result}
            onClick={() => void openClaim(row.InsuranceClaimCode)}
            data-testid="claim-result"
          >
            <HighlightText text={row.CustomerName} query={text} className={styles.resultName} />
            <span className={styles.resultCode}>{`Số hồ sơ: ${row.InsuranceClaimCode ?? ''}`}</span>
          </button>
        )}
        rowKey={(row, i) => `${i}:${row.InsuranceClaimCode ?? ''}`}
        estimateRowHeight={77}
        moreIndicator={<ThreeBounce />}
        ariaLabel="Kết quả tìm kiếm"
        className={styles.results}
      />
    );
  }

  return (
    <div className={styles.screen}>
      <header className={styles.searchBar}>
        <label className={styles.field}>
          <input
            ref={input}
            type="text"
            placeholder="Nhập để tìm kiếm"
            aria-label="Nhập để tìm kiếm"
            value={text}
            onChange={(e) => search(e.target.value)}
            enterKeyHint="search"
          />
          {text !== '' && (
            <button type="button" className={styles.clear} aria-label="Xóa" onClick={() => search('')}>
              <FIcon icon={FIcons.crossCircle} color={FColors.grey6} size={18} />
            </button>
          )}
        </label>
        <button type="button" className={styles.cancel} onClick={() => CoreRoutes.pop()}>
          Hủy
        </button>
      </header>
      {results}
    </div>
  );
}
