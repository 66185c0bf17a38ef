import { useEffect, useState, type ReactNode } from 'react';
import { FCarousel } from '@/components/carousel';
import { ExpandableText } from '@/components/expandabletext';
import { FRetryView } from '@/components/feedback';
import { FIcon, FIcons, svgIcon } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { PullToRefreshScroll } from '@/components/pagedlist';
import { FColors } from '@/components/styles';
import { useBlocState } from '@/core/bloc';
import { locator } from '@/core/locator';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { PcGroupListBloc } from '../../PC_GroupList/bloc/PcGroupListBloc';
import { showProductBTS } from '../../PC_Option/screens/ProductBTS';
import { showStatusBTS } from '../../PC_Option/screens/StatusBTS';
import { addToGroupLoader, pushLeadScreen, type AddToGroupProps } from '../../neighbours';
import { errorBanner } from '../../utils/leadBanner';
import { PCdetailBloc } from '../bloc/PCdetailBloc';
import { PCdetailLoadFirstEvent } from '../bloc/PCdetailEvent';
import { PCdetailLoading } from '../bloc/PCdetailState';
import type { PCDetailResultItem } from '../items/PCDetailResultItem';
import { showCreateNoteBTS } from './CreateNoteBTS';
import { EditCustomer } from './EditCustomer';
import { ProfileCustomerDetail } from './ProfileCustomerDetail';
import { currentStatus, NO_GROUP_LIST } from './profileTexts';
import styles from './CustomerProfile.module.css';

const addGroupIcon = svgIcon(
  '<circle cx="9" cy="8" r="3.5" stroke="black" stroke-width="1.8"/><path d="M2.5 20c.5-3.6 3.2-5.8 6.5-5.8s6 2.2 6.5 5.8" stroke="black" stroke-width="1.8" stroke-linecap="round"/><path d="M19 8v6M16 11h6" stroke="black" stroke-width="1.8" stroke-linecap="round"/>',
);
const editIcon = svgIcon(
  '<path d="M4 20h4L19 9l-4-4L4 16v4Z" stroke="black" stroke-width="1.8" stroke-linejoin="round"/><path d="m13.5 6.5 4 4" stroke="black" stroke-width="1.8"/>',
);

/** The status card's colours: red for status 1, green for 4, blue otherwise. */
export const statusTone = (status: number | undefined): 'red' | 'green' | 'blue' =>
  status === 1 ? 'red' : status === 4 ? 'green' : 'blue';

function Products({ record }: { record: PCDetailResultItem }): ReactNode {
  const [page, setPage] = useState(0);
  const products = record.ProductsInterest;
  if (products.length === 0) {
    return (
      <button type="button" className={styles.tile} onClick={() => void showProductBTS(undefined, true)}>
        Thêm sản phẩm quan tâm
      </button>
    );
  }
  return (
    <div className={styles.band}>
      <FCarousel
        itemCount={products.length}
        autoPlay
        autoPlayInterval={4000}
        animationDuration={800}
        enableInfiniteScroll={products.length > 1}
        viewportFraction={0.8}
        initialPage={Math.min(page, products.length - 1)}
        onPageChanged={setPage}
        ariaLabel="Sản phẩm quan tâm"
        itemBuilder={(i) => (
          <div className={styles.banner}>
            <ServerImage
              src={products[i]!.Banner}
              alt={products[i]!.Name ?? ''}
              width="100%"
              height={220}
              rounded={8}
            />
            <span className={styles.bannerName}>{products[i]!.Name ?? ''}</span>
          </div>
        )}
      />
    </div>
  );
}

function Body({ record }: { record: PCDetailResultItem }): ReactNode {
  return (
    <>
      <button
        type="button"
        className={styles.card}
        data-tone={statusTone(record.Status)}
        onClick={() => void showStatusBTS(currentStatus(record), true)}
      >
        <span className={styles.cardText}>
          <span className={styles.cardCaption}>Trạng thái khách hàng</span>
          <span className={styles.cardValue}>{record.StatusName ?? ''}</span>
        </span>
        <FIcon icon={FIcons.chevronRight} color={FColors.grey7} size={20} />
      </button>
      <Products record={record} />
      {record.Note === undefined ? (
        <button type="button" className={styles.tile} onClick={() => void showCreateNoteBTS()}>
          Tạo ghi chú
        </button>
      ) : (
        <section className={styles.section} aria-label="Ghi chú của bạn">
          <h2>Ghi chú của bạn</h2>
          <ExpandableText
            text={record.Note}
            maxLines={3}
            expandText={'\nXem thêm'}
            collapseText={'\nThu nhỏ'}
            className={styles.note}
          />
        </section>
      )}
      {record.AttachImage.length > 0 && (
        <div className={styles.photos} role="list" aria-label="Ảnh khách hàng">
          {record.AttachImage.map((p, i) => (
            <div key={`${i}:${p.ID ?? ''}`} role="listitem">
              <ServerImage src={p.Url} alt="Ảnh khách hàng" width={104} height={104} rounded={8} />
            </div>
          ))}
        </div>
      )}
      <ProfileCustomerDetail />
    </>
  );
}

function BodySkeleton(): ReactNode {
  return (
    <div role="status" aria-label="Đang tải" aria-busy="true" style={{ display: 'contents' }}>
      {[64, 56, 56, 104, 400].map((h, i) => (
        <span key={i} className={styles.skeletonBlock} style={{ height: h }} />
      ))}
    </div>
  );
}

/** The lead profile: everything it draws is the record the detail component holds. */
export function CustomerProfile({ id }: { id: number }): ReactNode {
  const bloc = locator.get(PCdetailBloc);
  const state = useBlocState(bloc);
  const handle = useScreenHandle();
  const loading = state instanceof PCdetailLoading;
  const record = state.item;
  const reload = () => bloc.add(new PCdetailLoadFirstEvent(id));

  useEffect(() => {
    void bloc.add(new PCdetailLoadFirstEvent(id));
  }, [bloc, id]);

  const onAddToGroup = () => {
    if (loading || !record) return;
    if (!locator.get(PcGroupListBloc).state.groupPageOpens) {
      errorBanner(NO_GROUP_LIST);
      return;
    }
    void pushLeadScreen<AddToGroupProps, string>(addToGroupLoader, { detail: record });
  };
  const onEdit = () => {
    if (loading || !record) return;
    void CoreRoutes.navigatorPushRoutes(<EditCustomer record={record} profile={handle} />);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.barButton} aria-label="Quay lại" onClick={() => handle.close()}>
          <FIcon icon={FIcons.chevronLeft} color={FColors.grey10} />
        </button>
        <h1 className={styles.caption}>Hồ sơ khách hàng</h1>
        <span className={styles.actions}>
          <button
            type="button"
            className={styles.barButton}
            aria-label="Thêm vào nhóm"
            aria-disabled={loading}
            onClick={onAddToGroup}
          >
            <FIcon icon={addGroupIcon} color={FColors.grey10} size={24} />
          </button>
          <button
            type="button"
            className={styles.barButton}
            aria-label="Sửa thông tin"
            aria-disabled={loading}
            onClick={onEdit}
          >
            <FIcon icon={editIcon} color={FColors.grey10} size={24} />
          </button>
        </span>
        <div className={styles.who}>
          {loading ? (
            <>
              <span className={styles.barSkeleton} />
              <span className={styles.barSkeleton} style={{ width: '40%' }} />
            </>
          ) : record ? (
            <>
              <p className={styles.name}>{record.CustomerName ?? ''}</p>
              <p className={styles.phone}>{record.Phone ?? ''}</p>
            </>
          ) : (
            <p className={styles.name}>Không có dữ liệu</p>
          )}
        </div>
      </header>
      <PullToRefreshScroll onRefresh={reload} className={styles.body} ariaLabel="Hồ sơ khách hàng">
        <div className={styles.column}>
          {loading ? (
            <BodySkeleton />
          ) : record ? (
            <Body record={record} />
          ) : (
            <FRetryView message={state.failure ?? 'Không có dữ liệu'} onRetry={() => void reload()} />
          )}
        </div>
      </PullToRefreshScroll>
    </div>
  );
}
