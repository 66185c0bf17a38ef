import type { ReactNode } from 'react';
import { sharedElement } from '@/components/hero';
import { ServerImage } from '@/components/image';
import { LoopingWheel } from '@/components/loopwheel';
import { devLog } from '@/core/log';
import { CoreRoutes } from '@/core/navigation';
import { FaqtopicalSuccess, type FaqtopicalState } from '../bloc/FaqtopicalBloc';
import type { FAQItem } from '../items/FAQItem';
import pinkCircle from '../assets/Ellipse112.svg';
import { TopicalDetail } from './TopicalDetail';
import styles from './HelpCentre.module.css';

const ITEM_EXTENT = 86;
const WHEEL_HEIGHT = 363;

/** The tag of a topic's picture, shared with its page: "FAQ", the topic's id and the selected position. */
export const topicPictureTag = (id: string | undefined, position: number) => `FAQ${id ?? ''}${position}`;

function TopicRow({ topic, tag }: { topic: FAQItem; tag: string | undefined }): ReactNode {
  return (
    <div className={styles.topicRow}>
      <span className={styles.topicPicture} style={tag ? sharedElement(tag) : undefined}>
        <ServerImage
          src={topic.CoverImage}
          alt=""
          width={72}
          height={72}
          rounded
          onFailed={(src) => devLog(`FAQ topic ${topic.ID ?? ''}: picture ${src ?? '(none)'} could not be shown`)}
        />
      </span>
      <div className={styles.topicText}>
        <p className={styles.topicName}>{topic.Name ?? ''}</p>
        <p className={styles.topicDescription}>{topic.Description ?? ''}</p>
      </div>
    </div>
  );
}

function TopicalLoading(): ReactNode {
  return (
    <section className={`${styles.topical} ${styles.topicalLoading}`} aria-label="Chủ đề quan tâm" aria-busy="true">
      <h2 className={styles.topicalTitle}>Chủ đề quan tâm</h2>
      <div className={styles.wheelBox}>
        <LoopingWheel
          items={[0]}
          itemExtent={ITEM_EXTENT}
          radius={217}
          height={WHEEL_HEIGHT}
          interactive={false}
          ariaLabel="Đang tải chủ đề"
          renderItem={() => (
            <div className={styles.placeholderRow}>
              <span className={styles.shimmer} />
              <span className={styles.shimmer} />
            </div>
          )}
        />
      </div>
    </section>
  );
}

/** Opens a topic's page with a fade; the header, the pink circle and the picture move across. */
function openTopic(topic: FAQItem, position: number): void {
  void CoreRoutes.navigatorPushFade(
    <TopicalDetail
      id={topic.ID ?? ''}
      name={topic.Name ?? ''}
      coverImage={topic.CoverImage ?? ''}
      position={position}
    />,
  );
}

/** The topics on a looping wheel; a tap anywhere on it opens the selected topic. */
export function FAQTopical({ state }: { state: FaqtopicalState }): ReactNode {
  if (!(state instanceof FaqtopicalSuccess)) return <TopicalLoading />;
  const topics = state.faqItem;
  return (
    <section className={styles.topical} aria-label="Chủ đề quan tâm">
      <h2 className={styles.topicalTitle}>Chủ đề quan tâm</h2>
      <img className={styles.pink} src={pinkCircle} alt="" style={sharedElement('PinkCircle')} />
      <div className={styles.wheelBox}>
        {topics.length === 0 ? (
          <p className={styles.noTopics}>Không có dữ liệu</p>
        ) : (
          <LoopingWheel
            items={topics}
            itemExtent={ITEM_EXTENT}
            radius={215}
            height={WHEEL_HEIGHT}
            ariaLabel="Chủ đề"
            itemLabel={(t) => t.Name ?? ''}
            onTap={(position) => openTopic(topics[position], position)}
            renderItem={(topic, position, isCentre) => (
              <TopicRow topic={topic} tag={isCentre ? topicPictureTag(topic.ID, position) : undefined} />
            )}
          />
        )}
      </div>
      <div className={styles.strip} />
    </section>
  );
}
