import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { FAppBar } from '@/components/appbar';
import { FFilledButton } from '@/components/buttons';
import { FIcon, FIcons } from '@/components/icons';
import { showFMBS } from '@/components/sheet';
import { FButtonSize, FColors } from '@/components/styles';
import { DeviceUtils } from '@/utils/localisation';
import { FAQTopicalDA } from '../da/FAQTopicalDA';
import type { FAQItem } from '../items/FAQItem';
import { FaqIcons } from './icons';
import styles from './Contact.module.css';

/** The sheet's value: the topic's id, "**", then its name. */
export const TOPIC_SEPARATOR = '**';
// Written with combining accent marks after the letters, as the label has always been spelt.
export const APPLY_LABEL = 'A\u0301p du\u0323ng';

/** The first topic of the list with the selected id, as the sheet's value; none when no topic has it. */
export function topicValue(topics: readonly FAQItem[], selectedId: string | undefined): string | undefined {
  if (selectedId === undefined) return undefined;
  const topic = topics.find((t) => t.ID === selectedId);
  return topic ? `${topic.ID ?? ''}${TOPIC_SEPARATOR}${topic.Name ?? ''}` : undefined;
}

/** Splits the sheet's value at the first "**": the id, and the name as far as the next "**". */
export function splitTopicValue(value: string): { groupType: string; name: string } {
  const parts = value.split(TOPIC_SEPARATOR);
  return { groupType: parts[0] ?? '', name: parts[1] ?? '' };
}

/** The topic picker of the support request; the topics are fetched at every opening. */
export function ListGroupContact({
  selectedId,
  close,
}: {
  selectedId: string;
  close: (value?: string) => void;
}): ReactNode {
  const [topics, setTopics] = useState<readonly FAQItem[]>([]);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void FAQTopicalDA.mGetGroupFAQs().then((reply) => {
      if (!live) return;
      if (reply.Result === true) setTopics(reply.Data ?? []);
      // The topic chosen before is marked once the list is there.
      setSelected(selectedId);
    });
    return () => {
      live = false;
    };
  }, [selectedId]);
  const value = topicValue(topics, selected);
  return (
    <div className={styles.sheet}>
      <FAppBar.modal
        flexibleSpace={<span className={styles.grabber} />}
        title="Chủ đề"
        leading={
          <FFilledButton
            textColor={FColors.black}
            isCircle
            size={FButtonSize.h40}
            backgroundColor={FColors.transparent}
            onTap={() => close()}
            ariaLabel="Đóng"
          >
            <FIcon icon={FIcons.close} color={FColors.grey10} />
          </FFilledButton>
        }
      />
      <div className={styles.sheetGround}>
        {topics.length > 0 && (
          <div className={styles.topicList} role="listbox" aria-label="Chủ đề">
            {topics.map((t, i) => (
              <Fragment key={i}>
                {i > 0 && <div className={styles.topicDivider} />}
                <button
                  type="button"
                  role="option"
                  aria-selected={t.ID === selected}
                  className={styles.topicOption}
                  onClick={() => setSelected(t.ID)}
                >
                  <span>{t.Name ?? ''}</span>
                  {t.ID === selected && <FIcon icon={FaqIcons.check} color={FColors.blue5} size={20} />}
                </button>
              </Fragment>
            ))}
          </div>
        )}
      </div>
      <div className={styles.sheetButton}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={value === undefined ? undefined : () => close(value)}
        >
          {APPLY_LABEL}
        </FFilledButton>
      </div>
    </div>
  );
}

/** Opens the topic sheet with the form's current topic; resolves with its value, or nothing when dismissed. */
export function showListGroupContact(selectedId: string): Promise<string | undefined> {
  const height = Math.min(560, Math.round(DeviceUtils.height * 0.75));
  return showFMBS<string>((close) => <ListGroupContact selectedId={selectedId} close={close} />, {
    height,
    label: 'Chủ đề',
  }).result;
}
