import { useEffect, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { FRetryView } from '@/components/feedback';
import { FIcon } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { useLocator } from '@/core/locator';
import { CoreRoutes } from '@/core/navigation';
import {
  FaqtopicalBloc,
  FaqtopicalFailure,
  FaqtopicalLoadFirstyEvent,
  FaqtopicalSuccess,
} from '../bloc/FaqtopicalBloc';
import { showDialogContact } from './DialogContact';
import { FAQListSearch } from './FAQListSearch';
import { FAQTopical } from './FAQTopical';
import { HEADER_RED_FROM, HelpHeader } from './HelpHeader';
import { FaqIcons } from './icons';
import { SentRequest } from './SentRequest';
import { TopQuestion, TopQuestionLoading } from './TopQuestion';
import styles from './HelpCentre.module.css';

const HEADER_BAND = 63;

/** The help centre ("F023", "/FAQ"): topics on a wheel, the top questions, the call and the request form. */
export function FaqScreen(): ReactNode {
  const bloc = useLocator(FaqtopicalBloc);
  const state = useBlocState(bloc);
  const [red, setRed] = useState(false);

  // The first look-up loads; later visits show what was loaded.
  useEffect(() => void bloc.loadOnce(), [bloc]);

  return (
    <div className={styles.screen} data-testid="faq-screen">
      <div className={styles.page} onScroll={(e) => setRed(e.currentTarget.scrollTop >= HEADER_RED_FROM)}>
        <HelpHeader
          title="Trung tâm trợ giúp"
          band={HEADER_BAND}
          red={red}
          onSearch={() => void CoreRoutes.navigatorPushRoutes(<FAQListSearch />)}
        />
        {state instanceof FaqtopicalFailure ? (
          <FRetryView message={state.message} onRetry={() => void bloc.add(new FaqtopicalLoadFirstyEvent())} />
        ) : (
          <>
            <FAQTopical state={state} />
            <h2 className={styles.heading}>Câu hỏi hàng đầu</h2>
            {state instanceof FaqtopicalSuccess ? <TopQuestion list={state.faqtopItem} /> : <TopQuestionLoading />}
          </>
        )}
      </div>
      <div className={styles.bottomBar}>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.green}
          textColor={FColors.white}
          onTap={showDialogContact}
        >
          <span className={styles.buttonLabel}>
            <FIcon icon={FaqIcons.phone} color={FColors.white} size={20} />
            Liên hệ CSKH
          </span>
        </FFilledButton>
        <FFilledButton
          size={FButtonSize.h40}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void CoreRoutes.navigatorPushRoutes(<SentRequest />)}
        >
          <span className={styles.buttonLabel}>
            <FIcon icon={FaqIcons.chat} color={FColors.white} size={20} />
            Gửi yêu cầu
          </span>
        </FFilledButton>
      </div>
    </div>
  );
}
