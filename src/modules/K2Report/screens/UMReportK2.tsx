import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useArriving } from '@/components/hooks';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { FirstLoadListUnderLevelEvent } from '../bloc/ListunderlevelEvent';
import { ListunderlevelBloc } from '../bloc/ListunderlevelBloc';
import { ownListRequest, ownReportRequest, signedInProfile } from '../bloc/profileRequests';
import { FirstLoadReportK2Event } from '../bloc/Reportk2Event';
import { Reportk2Bloc } from '../bloc/Reportk2Bloc';
import { Reportk2Loading } from '../bloc/Reportk2State';
import { K2ReportUtil } from '../utils/K2ReportUtil';
import { K2ReportCard, type ReportView } from './K2ReportCard';
import { K2ReportSortBTS, openSortSheet } from './sheets/K2ReportSortBTS';
import { UMListUnderLevel } from './UMListUnderLevel';
import styles from './UMReportK2.module.css';

const PENDING: ReportView = { key: {}, loading: true };

/** The manager's chart card over the list of direct subordinates: units for a district manager, agents for the others. */
function UMReportChart({ started }: { started: boolean }): ReactNode {
  const reportBloc = locator.get(Reportk2Bloc);
  // The report's coming is drawn in a render that yields: the subordinates' reply, which comes with
  // it, is read and drawn meanwhile, where it waited behind the whole chart.
  const state = useArriving(useBlocState(reportBloc), (s) => s instanceof Reportk2Loading);
  const district = signedInProfile()?.groupcode === 'DM';
  // Until this opening's own load has started, the component holds an earlier opening's report.
  const view: ReportView = started
    ? { key: state, loading: state instanceof Reportk2Loading, report: state.obj, failure: state.failure }
    : PENDING;

  const reloadList = () => {
    const list = locator.get(ListunderlevelBloc);
    const request = list.request;
    request.Period = K2ReportUtil.getdateformatjsonbody(reportBloc.month, reportBloc.year);
    void list.add(new FirstLoadListUnderLevelEvent(request));
  };
  const retry = () =>
    void reportBloc.add(new FirstLoadReportK2Event(reportBloc.request ?? ownReportRequest(reportBloc.year)));

  return (
    <UMListUnderLevel
      header={
        <K2ReportCard
          view={view}
          onRetry={retry}
          period={reportBloc}
          subtitle={district ? 'Chỉ số K2 hiện tại của Khu vực' : 'Chỉ số K2 hiện tại của Ban'}
          listTitle={district ? 'Chỉ số K2 của Ban trực thuộc' : 'Chỉ số K2 của Đại lý trực thuộc'}
          reloadList={reloadList}
          openSort={(sortValue) => openSortSheet(K2ReportSortBTS, sortValue)}
        />
      }
    />
  );
}

/**
 * The manager's "Báo cáo K2": each opening goes back to this month and year, lists the
 * subordinates of this month in the default order and loads the organisation's report.
 */
export function UMReportK2(): ReactNode {
  const reportBloc = locator.get(Reportk2Bloc);
  const [started, setStarted] = useState(false);
  useBlocListener(reportBloc, (s) => {
    if (s instanceof Reportk2Loading) setStarted(true);
  });
  const once = useRef(false);
  useEffect(() => {
    if (once.current) return;
    once.current = true;
    const now = new Date();
    reportBloc.month = now.getMonth() + 1;
    reportBloc.year = now.getFullYear();
    void locator
      .get(ListunderlevelBloc)
      .add(new FirstLoadListUnderLevelEvent(ownListRequest(reportBloc.month, reportBloc.year)));
    void reportBloc.add(new FirstLoadReportK2Event(ownReportRequest(reportBloc.year)));
  }, [reportBloc]);
  return (
    <div className={styles.body}>
      <UMReportChart started={started} />
    </div>
  );
}
