import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { sharedElement } from '@/components/hero';
import { ServerImage } from '@/components/image';
import { LoopingWheel } from '@/components/loopwheel';
import { PullToRefreshScroll } from '@/components/pagedlist';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import { useScreenMetrics } from '@/utils/localisation';
import { FAQ_NO_DATA } from '../bloc/FaqtopicalBloc';
import {
  FaqtopicdetailBloc,
  FaqtopicdetailFailure,
  FaqtopicdetailLoadFirstEvent,
  FaqtopicdetailLoading,
  FaqtopicdetailSuccess,
} from '../bloc/FaqtopicdetailBloc';
import type { FAQTopicDetailItem } from '../items/FAQTopicDetailItem';
import circlePlaceholder from '../assets/CirclePlaceholder.svg';
import { FAQSearch } from './FAQSearch';
import { HEADER_RED_FROM, HelpHeader } from './HelpHeader';
import { openQuestion } from './openQuestion';
import styles from './TopicalDetail.module.css';

const ITEM_EXTENT = 90;
const HEADER_BAND = 56;

export interface TopicalDetailProps {
  id: string;
  name: string;
  coverImage: string;
  /** With the id, the tag of the picture's move from the help centre. */
  position: number;
}

function QuestionCard({ item, selected }: { item: FAQTopicDetailItem; selected: boolean }): ReactNode {
  return (
    <div className={selected ? `${styles.card} ${styles.cardSelected}` : styles.card} data-testid="topic-question">
      <span className={styles.cardText}>{item.Name ?? ''}</span>
    </div>
  );
}

function WheelLoading({ width, height }: { width: number; height: number }): ReactNode {
  return (
    <LoopingWheel
      items={[0]}
      itemExtent={ITEM_EXTENT}
      radius={0.7 * width}
      height={height}
      interactive={false}
      ariaLabel="Đang tải câu hỏi"
      renderItem={() => <div className={`${styles.card} ${styles.shimmer}`} />}
    />
  );
}

/** A topic's page: its name under the help centre's header and its questions on a wheel of cards. */
export function TopicalDetail({ id, name, coverImage, position }: TopicalDetailProps): ReactNode {
  const bloc = useLocator(FaqtopicdetailBloc);
  const blocState = useBlocState(bloc);
  const [shown, setShown] = useState(false);
  const [round, setRound] = useState(0);
  const [red, setRed] = useState(false);

  useEffect(() => {
    void bloc.add(new FaqtopicdetailLoadFirstEvent(id));
    const timer = setTimeout(() => setShown(true), 100);
    return () => clearTimeout(timer);
  }, [bloc, id]);

  // The component is shared: a state of another topic is not this page's.
  const state = blocState.groupId === id ? blocState : new FaqtopicdetailLoading(id);
  const { width } = useScreenMetrics();
  const s = width / 414;
  const wheelHeight = 554 * s;

  const reload = () => {
    // A new wheel: the selection is back on the first question.
    setRound((r) => r + 1);
    void bloc.add(new FaqtopicdetailLoadFirstEvent(id));
  };

  const picture = (
    <span className={styles.picture} style={sharedElement(`FAQ${id}${position}`)}>
      <ServerImage
        src={coverImage}
        alt=""
        width={72}
        height={72}
        rounded
        placeholder={<img src={circlePlaceholder} alt="" width={72} height={72} />}
        className={styles.pictureImage}
      />
    </span>
  );

  const stage = (wheel: ReactNode) => (
    <div className={styles.stage}>
      <span className={styles.pinkCircle} style={sharedElement('PinkCircle')} />
      <div className={shown ? `${styles.wheel} ${styles.wheelShown}` : styles.wheel}>{wheel}</div>
      {picture}
    </div>
  );

  let body: ReactNode;
  if (state instanceof FaqtopicdetailSuccess && state.list.length > 0) {
    const list = state.list;
    body = (
      <PullToRefreshScroll
        className={styles.scroll}
        onRefresh={reload}
        onScroll={(top) => setRed(top >= HEADER_RED_FROM)}
        ariaLabel="Câu hỏi của chủ đề"
      >
        {stage(
          <LoopingWheel
            key={round}
            items={list}
            itemExtent={ITEM_EXTENT}
            radius={0.7 * width}
            height={wheelHeight}
            ariaLabel="Câu hỏi"
            itemLabel={(q) => q.Name ?? ''}
            onTap={(selected) => void openQuestion(list[selected]?.ID)}
            renderItem={(item, _p, isCentre) => <QuestionCard item={item} selected={isCentre} />}
          />,
        )}
      </PullToRefreshScroll>
    );
  } else if (state instanceof FaqtopicdetailSuccess) {
    body = <p className={styles.noData}>{FAQ_NO_DATA}</p>;
  } else if (state instanceof FaqtopicdetailFailure) {
    body = <FRetryView message={state.message} onRetry={reload} />;
  } else {
    body = (
      <div className={styles.scroll} aria-busy="true">
        {stage(<WheelLoading width={width} height={wheelHeight} />)}
      </div>
    );
  }

  return (
    <div className={styles.screen} style={{ '--s': `${s}px` } as CSSProperties}>
      <HelpHeader
        title={name}
        band={HEADER_BAND}
        red={red}
        titleShown={shown}
        onSearch={() => void CoreRoutes.navigatorPushRoutes(<FAQSearch />)}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
