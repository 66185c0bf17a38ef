/*
 * Draws one customer's profile and acts as the hub for the pages and sheets opened from it. All
 * handlers share the `item` object passed in: edits are written straight onto it, and a counter
 * forces the render that React would not do for a mutated prop. The contract and family cards load
 * their data first and open the next page with the reply, while a failed load leaves a message and
 * a retry on this screen. Leaving with the back button pops the route with the note and photos as
 * they stand on `item` at that moment.
 */
import { useReducer, useState, type ReactNode } from 'react';
import { FRetryView } from '@/components/feedback';
import { FIcon, FIcons } from '@/components/icons';
import { ServerImage } from '@/components/image';
import { FColors } from '@/components/styles';
import { CoreRoutes } from '@/core/navigation';
import { ConvertUtils } from '@/utils/converters';
import personalPicture from '../../assets/Personal.svg';
import contractPicture from '../../assets/SignedContract.svg';
import familyPicture from '../../assets/Family.svg';
import { CustomerManageDA } from '../../da/CustomerManageDA';
import type { CustomerManageDetailItem, GroupOfCustomer } from '../../models/CustomerManageDetailItem';
import { NoteItem } from '../../models/NoteItem';
import { cmFamilyLoader, openNeighbour, type CMFamilyProps } from '../../neighbours';
import { addCustomerToGroups } from '../../utils/addToGroups';
import { showEditNote } from '../../utils/BTSEditCMNote';
import { customerAge, totalFeesVnd } from '../../utils/customerTexts';
import { loadThenOpen } from '../../utils/loadThenOpen';
import { CMIcons } from '../icons';
import { Photo, ProductIcon, RoundButton } from '../parts';
import { CMPersonal } from './CMPersonal';
import { CMSignedContract } from './CMSignedContract';
import styles from './CMPresentDetail.module.css';

/** How many photos the strip shows before the "+N" tile. */
const SHOWN_PHOTOS = 3;

/**
 * The label may hold one line break for its two-line look. The accessible name swaps that break
 * for a space, so "Thông tin\ncá nhân" is announced as "Thông tin cá nhân". Only the first break
 * is replaced, so a three-line label would keep its second one. The picture has an empty alt
 * because the label already names the button.
 */
function PictureCard({
  picture,
  label,
  onTap,
  className,
}: {
  picture: string;
  label: string;
  onTap: () => void;
  className?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={[styles.pictureCard, className].filter(Boolean).join(' ')}
      onClick={onTap}
      aria-label={label.replace('\n', ' ')}
    >
      <img src={picture} alt="" />
      <span>{label}</span>
    </button>
  );
}

/** The first three photos and, past them, a tile counting the rest. */
export function PhotoStrip({ photos }: { photos: readonly { Image?: string }[] | undefined }): ReactNode {
  // A missing list draws nothing, whereas an empty list still draws the strip's container with no
  // photos in it.
  if (!photos) return null;
  // Five photos give 5 - 3 = 2 and a "+2" tile. Three give 0 and two give -1, and neither draws a
  // tile.
  const rest = photos.length - SHOWN_PHOTOS;
  return (
    <div className={styles.photos} data-testid="photo-strip">
      {photos.slice(0, SHOWN_PHOTOS).map((p, i) => (
        <Photo key={i} src={p.Image} size={64} radius={8} alt="Ảnh ghi chú" />
      ))}
      {rest > 0 && <span className={styles.more}>{`+${rest}`}</span>}
    </div>
  );
}

/**
 * The profile of one existing customer, drawn from the record it was opened with (shared with the
 * personal page). Its back button hands the current note and photos back as a `NoteItem`.
 */
export function CMPresentDetail({ item }: { item: CustomerManageDetailItem }): ReactNode {
  // The handlers below change `item` in place, so its reference stays the same and React sees no
  // change. Bumping this unused counter is what brings the new values onto the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A card whose list could not be loaded: its failure stays under the cards with "Thử lại".
  const [failure, setFailure] = useState<{ message: string; retry: () => void }>();
  // The loads and the note sheet need a number, so a record without an ID is sent as 0. The back
  // button passes `item.ID` unaltered instead.
  const id = item.ID ?? 0;

  const onPersonal = async () => {
    const groups = await CoreRoutes.navigatorPushRoutes<GroupOfCustomer[]>(<CMPersonal item={item} />);
    // The personal page hands its groups back as the route result. An empty array passes this
    // check and clears the groups, while leaving without an array keeps the old ones.
    if (Array.isArray(groups)) {
      item.GroupOfCustomer = groups;
      redraw();
    }
  };

  const onSignedContract = async () => {
    // Both loading cards share one failure slot, so a new attempt on either card first removes the
    // message left by the other.
    setFailure(undefined);
    const reply = await loadThenOpen(() => CustomerManageDA.mGetPoliciesOfCustomer(id), {
      // The retry runs the whole handler again: it clears the message, repeats the load and, on
      // success, goes on to open the page.
      onFailure: (message) => setFailure({ message, retry: () => void onSignedContract() }),
    });
    // Without a reply nothing is pushed and the profile stays in view. A reply that carries no
    // data still opens the page, with an empty list.
    if (reply) await CoreRoutes.navigatorPushRoutes(<CMSignedContract customerId={id} policies={reply.Data ?? []} />);
  };

  const onFamily = async () => {
    setFailure(undefined);
    const reply = await loadThenOpen(() => CustomerManageDA.mGetFamilyOfCustomer(id), {
      onFailure: (message) => setFailure({ message, retry: () => void onFamily() }),
    });
    // Follows the same rule as the contracts: no reply means no navigation, and a reply without
    // data opens the family page on an empty list.
    if (reply)
      await openNeighbour<CMFamilyProps, unknown>(cmFamilyLoader, {
        customerId: id,
        customerName: item.CustomerName ?? '',
        family: reply.Data ?? [],
      });
  };

  const onEditNote = async () => {
    // Photos added in the sheet go into this list at once, so they show even when it is dismissed.
    item.AttachImage ??= [];
    // The sheet receives the record's own photo array, not a copy, which is why the array has to
    // exist before this call.
    const note = await showEditNote(id, item.Note, item.AttachImage);
    if (note) {
      item.Note = note.Note;
      item.AttachImage = note.AttachImage;
    }
    // Stands outside the condition on purpose. A dismissed sheet returns no note but may already
    // have added photos to the shared array, and those need a render too.
    redraw();
  };

  const onAddToGroup = async () => {
    // The helper is handed the record itself, and a falsy result skips the render.
    if (await addCustomerToGroups(item)) redraw();
  };

  // Reads `item` when tapped, not when drawn, so a note saved a moment ago is included. The caller
  // gets an empty array when there are no photos.
  const back = () => CoreRoutes.pop(new NoteItem(item.ID, item.Note, item.AttachImage ?? []));
  const products = item.ProductsInterest ?? [];

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <span className={styles.barLeading}>
          <RoundButton icon={FIcons.chevronLeft} label="Quay lại" onTap={back} />
        </span>
        <div className={styles.who}>
          <div className={styles.gender}>{`Giới tính ${item.Gender ?? ''} - ${customerAge(item.DOB)} tuổi`}</div>
          <h1 className={styles.customerName}>{item.CustomerName ?? ''}</h1>
          <div className={styles.phone}>{ConvertUtils.hiddenString(item.Phone)}</div>
        </div>
        <span className={styles.barTrailing}>
          <RoundButton icon={CMIcons.addGroup} label="Thêm vào nhóm" onTap={() => void onAddToGroup()} />
        </span>
      </header>
      <div className={styles.body}>
        <div className={styles.fees}>
          <span className={styles.shield}>
            <FIcon icon={CMIcons.shield} color={FColors.white} size={20} />
          </span>
          <span className={styles.feesTitle}>Tổng phí thanh toán</span>
          <span className={styles.feesValue} data-testid="total-fees">
            {totalFeesVnd(item.TotalFees)}
          </span>
        </div>
        {(item.AnniInfos ?? []).map((a, i) => (
          <div key={i} className={styles.anniversary}>
            <ServerImage src={a.Icon} alt="" width={24} height={24} className={styles.anniIcon} />
            <div>
              <div className={styles.anniTitle}>{a.Title ?? ''}</div>
              <div className={styles.anniDate}>{a.Date ?? ''}</div>
            </div>
          </div>
        ))}
        <div className={styles.cards}>
          <PictureCard
            picture={personalPicture}
            label={'Thông tin\ncá nhân'}
            onTap={() => void onPersonal()}
            className={styles.tall}
          />
          <div className={styles.stack}>
            <PictureCard picture={contractPicture} label={'Hợp đồng\nđã ký'} onTap={() => void onSignedContract()} />
            <PictureCard picture={familyPicture} label="Gia đình" onTap={() => void onFamily()} />
          </div>
        </div>
        {failure && (
          <FRetryView layout="inline" message={failure.message} onRetry={failure.retry} className={styles.failure} />
        )}
        {products.length > 0 && (
          <>
            <h2 className={styles.heading}>Sản phẩm đã sử dụng</h2>
            <div className={styles.products} role="list" aria-label="Sản phẩm đã sử dụng">
              {products.map((p, i) => (
                <div key={i} className={styles.product} role="listitem">
                  <span className={styles.productCircle}>
                    <ProductIcon icon={p.Icon} size={30} color={FColors.white} />
                  </span>
                  <span className={styles.productName}>{p.Name ?? ''}</span>
                </div>
              ))}
            </div>
          </>
        )}
        <div className={styles.divider} />
        <div className={styles.noteRow}>
          <h2 className={styles.heading}>Ghi chú của bạn</h2>
          <RoundButton icon={CMIcons.edit} label="Sửa ghi chú" onTap={() => void onEditNote()} />
        </div>
        <p className={styles.note} data-testid="profile-note">
          {item.Note ?? ''}
        </p>
        <PhotoStrip photos={item.AttachImage} />
      </div>
    </div>
  );
}
