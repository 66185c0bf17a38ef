import { createElement, type CSSProperties, type ReactNode } from 'react';
import { FIcon } from '@/components/icons';
import { FColors, cssColor } from '@/components/styles';
import { LoadingCore } from '@/core/message';
import { CONNECTION_FAILED_TEXT, isUsableReply } from '@/core/network';
import { CoreRoutes } from '@/core/navigation';
import { ConvertUtils } from '@/utils/converters';
import { positionBannerPicture } from '@/modules/RegisterFC';
import { SetLeaderDA } from '../da/SetLeaderDA';
import type { AssessmentResult, DetailrequestItem } from '../items/DetailrequestItem';
import { CallCandidateButton, CandidatePhoto } from './CandidateRow';
import { assessorLevel, positionBadge, statusTag } from './candidateRules';
import { ApprovedIcons } from './icons';
import { ListDocumentImage } from './ListDocumentImage';
import { errorBanner } from './openCandidate';
import { ViewResultAssessment, ViewResultAssessmentSDM } from './ViewResultAssessment';
import styles from './detailInfo.module.css';

function InfoLine({ icon, children, testId }: { icon: string; children: ReactNode; testId?: string }): ReactNode {
  return (
    <div className={styles.line} data-testid={testId ?? 'info-line'}>
      <FIcon icon={icon} size={20} color={FColors.red} />
      <span className={styles.lineText}>{children}</span>
    </div>
  );
}

/** What a refused criteria read says, whatever the gateway's own message. */
const NO_QUESTIONS_TEXT = 'Không có dữ liệu danh sách câu hỏi';

/**
 * Fetches the criteria of the assessor's level under the loading dialog and opens the matching
 * result view; a failed read raises the error banner and opens nothing.
 */
export async function openAssessment(assessment: AssessmentResult): Promise<void> {
  const level = assessorLevel(assessment.PositionCode);
  const loading = LoadingCore.loadingDialogIos();
  const reply = await SetLeaderDA.mGetAssessmentSDM(level);
  loading.close();
  // A refusal says there are no questions; a call that never got a readable answer says it failed.
  if (!isUsableReply(reply)) {
    errorBanner(reply.Result === false ? NO_QUESTIONS_TEXT : CONNECTION_FAILED_TEXT);
    return;
  }
  const criteria = reply.Data ?? [];
  const screen =
    level === 'SDM'
      ? createElement(ViewResultAssessmentSDM, { criteria, answers: assessment.AssessmentResult_Two })
      : createElement(ViewResultAssessment, { criteria, answers: assessment.AssessmentResult_One });
  await CoreRoutes.navigatorPushRoutes(screen);
}

/** The cards every candidate screen shows, each drawn from the record alone. */
export const WidgetSetLeaderDetail = {
  /** The personal card; no status, no tag. */
  personalInfo(detail: DetailrequestItem, receivedDate: string, status: number | null | undefined): ReactNode {
    const info = detail.RegisterInfo;
    const tag = status == null ? undefined : statusTag(status);
    return (
      <section className={styles.card} aria-label="Thông tin cá nhân">
        <div className={styles.personHead}>
          <span className={styles.who}>
            <span className={styles.name}>{info?.FullName ?? ''}</span>
            <span className={styles.sub}>{`${info?.Gender ?? ''} - ${info?.DOB ?? ''}`}</span>
          </span>
          {tag && WidgetSetLeaderDetail._buildStatusTag(tag.background, tag.text, tag.color)}
        </div>
        <hr className={styles.fullDivider} />
        <InfoLine icon={ApprovedIcons.phone} testId="masked-phone">
          {ConvertUtils.hiddenString(info?.PhoneNumber)}
        </InfoLine>
        <hr className={styles.divider} />
        <InfoLine icon={ApprovedIcons.mapPin}>{info?.ContactAddress ?? ''}</InfoLine>
        <hr className={styles.divider} />
        <InfoLine icon={ApprovedIcons.clock}>{receivedDate}</InfoLine>
        <hr className={styles.divider} />
        <InfoLine icon={ApprovedIcons.home}>{info?.PermanentAddress ?? ''}</InfoLine>
        <hr className={styles.divider} />
        <InfoLine icon={ApprovedIcons.idCard}>{info?.IDNumber ?? ''}</InfoLine>
        <ListDocumentImage requestId={info?.ID} />
        <div className={styles.space24} />
      </section>
    );
  },

  /** The position banner over its picture. */
  getBanner(positionCode: string | null | undefined, positionName: string | null | undefined): ReactNode {
    const style = { backgroundImage: `url("${positionBannerPicture}")` } as CSSProperties;
    return (
      <div className={styles.banner} style={style} data-testid="position-banner">
        <span className={styles.bannerCode}>{positionCode ?? ''}</span>
        <span className={styles.bannerName}>{positionName ?? ''}</span>
      </div>
    );
  },

  /** The branch card joined under the banner; its button calls the candidate, not the branch. */
  infoBranch(detail: DetailrequestItem): ReactNode {
    const info = detail.RegisterInfo;
    return (
      <section className={styles.branch} aria-label="Chi nhánh">
        <span className={styles.branchName}>{info?.BranchName ?? ''}</span>
        <InfoLine icon={ApprovedIcons.person}>{info?.BranchManager ?? ''}</InfoLine>
        <InfoLine icon={ApprovedIcons.mail}>{info?.BranchEmail ?? ''}</InfoLine>
        <InfoLine icon={ApprovedIcons.mapPin}>
          <span className={styles.twoLines} data-clamp="2">
            {info?.BranchAddress ?? ''}
          </span>
        </InfoLine>
        <CallCandidateButton phone={info?.PhoneNumber} />
      </section>
    );
  },

  /** One earlier assessment; its tile opens the answers. */
  infoRecruitment(assessment: AssessmentResult, onOpen: () => void): ReactNode {
    const badge = positionBadge(assessment.PositionCode);
    return (
      <section
        className={styles.card}
        aria-label={`Đánh giá của ${assessment.FullName ?? ''}`}
        data-testid="assessment-card"
      >
        <div className={styles.assessor}>
          <CandidatePhoto src={assessment.Avatar} />
          <span className={styles.who}>
            <span className={styles.assessorName}>{assessment.FullName ?? ''}</span>
            <span className={styles.sub}>{`FC code: ${assessment.FCCode ?? ''}`}</span>
            <span
              className={styles.sub}
            >{`Khu vực: ${assessment.DistrictName ?? ''} | ${assessment.RegionName ?? ''}`}</span>
          </span>
          {badge ? (
            <img src={badge} alt={assessment.PositionCode ?? ''} className={styles.badge} />
          ) : (
            <span className={styles.badge} />
          )}
        </div>
        <hr className={styles.fullDivider} />
        <button type="button" className={styles.sheetTile} onClick={onOpen}>
          <FIcon icon={ApprovedIcons.paper} size={24} color={0xff1890ff} />
          <span className={styles.who}>
            <span className={styles.sheetTitle}>Phiếu đánh giá</span>
            <span className={styles.sub}>{`Đã đánh giá ngày ${assessment.AssessmentDate ?? ''}`}</span>
          </span>
        </button>
      </section>
    );
  },

  _buildStatusTag(background: number, text: string, foreground: number): ReactNode {
    const style = {
      background: cssColor(background),
      color: cssColor(foreground),
      borderColor: cssColor(foreground),
    } as CSSProperties;
    return (
      <span className={styles.tag} style={style} data-testid="status-tag">
        {text}
      </span>
    );
  },
};

/**
 * The candidate's whole information: the person with the documents, the position and branch,
 * and, when the detail carries a list of them (even an empty one), the earlier assessments.
 */
export function PendingDetailInfo({
  detail,
  receivedDate,
  status,
}: {
  detail: DetailrequestItem | undefined;
  receivedDate: string;
  status: number | null | undefined;
}): ReactNode {
  if (!detail) return <p className={styles.noData}>Không có dữ liệu</p>;
  const info = detail.RegisterInfo;
  return (
    <div className={styles.block}>
      <h2 className={styles.heading}>Thông tin ứng viên</h2>
      {WidgetSetLeaderDetail.personalInfo(detail, receivedDate, status)}
      <h2 className={styles.heading}>Thông tin ứng tuyển</h2>
      <div className={styles.joined}>
        {WidgetSetLeaderDetail.getBanner(info?.PositionApplyCode, info?.PositionApplyName)}
        {WidgetSetLeaderDetail.infoBranch(detail)}
      </div>
      {detail.AssessmentResult && <h2 className={styles.heading}>Thông tin tuyển dụng</h2>}
      {detail.AssessmentResult?.map((a, i) => (
        <div key={i}>{WidgetSetLeaderDetail.infoRecruitment(a, () => void openAssessment(a))}</div>
      ))}
    </div>
  );
}
