import { useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { SnackBarCore } from '@/components/snackbar';
import { FButtonSize, FColors } from '@/components/styles';
import { SwipeableRow, useSwipeController, type SwipeController } from '@/components/swipe';
import { LoadingCore } from '@/core/message';
import { useScreenHandle } from '@/core/navigation';
import { useScreenMetrics } from '@/utils/localisation';
import none from '../../assets/none.svg';
import { CustomerManageDA } from '../../da/CustomerManageDA';
import { openRelativeForm } from '../../neighbours';
import { GetFamilyItem } from '../../models/GetFamilyItem';
import { showErrorBanner } from '../../utils/banners';
import { PhotoStrip } from './CMPresentDetail';
import { RELATIVE_DELETED, statusTone, withRelative } from './family';
import styles from './CMFamily.module.css';

const bin = svgIcon(
  '<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke="black" stroke-width="1.8" stroke-linejoin="round"/>',
);

function RelativeCard({
  relative,
  swipe,
  onDelete,
}: {
  relative: GetFamilyItem;
  swipe: SwipeController;
  onDelete: () => void;
}): ReactNode {
  const key = String(relative.ID ?? relative.FullName ?? '');
  const width = Math.round((Math.min(useScreenMetrics().width, 600) - 32) * 0.3125);
  return (
    <SwipeableRow
      rowKey={key}
      controller={swipe}
      actions={[
        {
          key: 'delete',
          label: <span className={styles.actionLabel}>{'Xóa người\nthân'}</span>,
          ariaLabel: 'Xóa người thân',
          icon: <FIcon icon={bin} color={FColors.white} size={24} />,
          color: FColors.red,
          width,
          keepsOpen: true,
          onTap: onDelete,
        },
      ]}
    >
      <article className={styles.card} aria-label={relative.FullName ?? ''}>
        <div className={styles.head}>
          <p className={styles.name}>{relative.FullName ?? ''}</p>
          <p className={styles.line}>{`Giới tính: ${relative.Gender ?? ''} `}</p>
          <p
            className={[styles.status, styles[statusTone(relative.Status)]].join(' ')}
            data-tone={statusTone(relative.Status)}
          >{`Trạng thái: ${relative.StatusName ?? ''}`}</p>
        </div>
        {relative.AttachImage && (
          <div className={styles.strip}>
            <PhotoStrip photos={relative.AttachImage} />
          </div>
        )}
        <div className={styles.boxes}>
          <div className={styles.box}>
            <span className={styles.boxCaption}>Mối quan hệ</span>
            <span className={styles.boxValue}>{relative.RelationshipName ?? ''}</span>
          </div>
          <div className={styles.box}>
            <span className={styles.boxCaption}>Ngày sinh</span>
            <span className={styles.boxValue}>{relative.DOB ?? ''}</span>
          </div>
        </div>
      </article>
    </SwipeableRow>
  );
}

/** "Người thân": an existing customer's relatives; a relative is added as a lead linked to the customer. */
export function CMFamily({
  customerId,
  customerName,
  family,
}: {
  customerId: number;
  customerName: string;
  family: GetFamilyItem[];
}): ReactNode {
  const handle = useScreenHandle();
  const swipe = useSwipeController();
  const [list, setList] = useState<GetFamilyItem[]>(family);
  const deleting = useOneAtATime();

  const _onCreateFamily = async () => {
    const added = await openRelativeForm({
      fromExistingCustomer: true,
      customerName,
      customerID: customerId,
    });
    if (added instanceof GetFamilyItem) setList((now) => withRelative(now, added));
  };

  const deleteRelative = (relative: GetFamilyItem) =>
    deleting.run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await CustomerManageDA.mDeleteRelative({
        CustomerId: customerId,
        CustomerRelationId: relative.ID ?? 0,
      });
      loading.close();
      if (reply.Result === true) {
        setList((now) => now.filter((r) => r !== relative));
        SnackBarCore.success(RELATIVE_DELETED, { isBottom: true });
      } else {
        showErrorBanner(reply.Message);
      }
      swipe.close();
    });

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.barButton} aria-label="Quay lại" onClick={() => handle.close()}>
          <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
        </button>
        <h1>Người thân</h1>
        <span />
      </header>
      <div className={styles.body}>
        {list.length === 0 ? (
          <div className={styles.empty}>
            <span className={styles.emptyPicture}>
              <img src={none} alt="" />
            </span>
            <p className={styles.emptyText}>Chưa có người thân nào</p>
          </div>
        ) : (
          <div role="list" aria-label="Người thân" style={{ display: 'contents' }}>
            {list.map((r, i) => (
              <div key={`${i}:${r.ID ?? ''}`} role="listitem">
                <RelativeCard relative={r} swipe={swipe} onDelete={() => void deleteRelative(r)} />
              </div>
            ))}
          </div>
        )}
      </div>
      <div className={styles.footer}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={() => void _onCreateFamily()}
        >
          Thêm người thân
        </FFilledButton>
      </div>
    </div>
  );
}
