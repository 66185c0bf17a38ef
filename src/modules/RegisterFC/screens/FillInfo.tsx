import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FFilledButton } from '@/components/buttons';
import { useFFormState } from '@/components/form';
import { useMoving, useOneAtATime } from '@/components/hooks';
import { FIcon, FIcons } from '@/components/icons';
import { FButtonSize, FColors } from '@/components/styles';
import { locator } from '@/core/locator';
import { LoadingCore, MessageManager } from '@/core/message';
import { failureMessageOf } from '@/core/network';
import { CoreRoutes, useScreenHandle } from '@/core/navigation';
import { AccountBloc } from '@/modules/Account';
import { AddressDA, GeocodingClient, openSelectAddress, openSelectAddressLat } from '@/modules/Address';
import { NewsInLoginDA } from '@/modules/NewsInLogin';
import { FDate } from '@/utils/converters';
import { PositionapplyBloc } from '../bloc/PositionapplyBloc';
import { BranchDA } from '../da/BranchDA';
import { RegisterInfoDA } from '../da/RegisterInfoDA';
import { BranchRequest } from '../items/Branch';
import { DetailRequestItemResult } from '../items/DetailRequestItemResult';
import { ListBranchData } from '../items/ListBranchData';
import { ProfileRegisterWidget } from './BranchPanel';
import { showDialogExit } from './DialogExit';
import {
  composeAddress,
  initialForm,
  locationOf,
  positionWithin,
  prefill,
  registerInfoResult,
  streetOf,
  type FillInfoForm,
} from './fillInfoState';
import { FillInfoStep1 } from './FillInfoStep1';
import { FillInfoStep2, NO_POSITIONS } from './FillInfoStep2';
import { FillInfoStep3 } from './FillInfoStep3';
import { ListBranch } from './ListBranch';
import { registerBanner, type FillInfoProps } from './registrationFlow';
import { REQUEST_FAILED } from './RequestDialogs';
import { WaitRegisteredFC } from './WaitRegisteredFC';
import styles from './FillInfo.module.css';

/** The news category whose first article describes the positions. */
export const POSITIONS_ARTICLE_CATEGORY = '4kdp5azt968maz8t3479dz91wy';
const PAGES = [1, 2, 3] as const;

/** Geocodes the address into the app-wide coordinates; true when the service placed it. */
async function locate(text: string): Promise<boolean> {
  const at = locationOf(await new GeocodingClient().byAddress(text));
  if (!at) return false;
  const da = locator.get(AddressDA);
  da.lat = at.lat;
  da.lng = at.lng;
  return true;
}

/**
 * The three-page registration form: personal data with the identity-card photos, the position and
 * the branch, the summary. It holds the whole form until it closes; a successful submission opens
 * the status page above it.
 */
export function FillInfo({ entry }: FillInfoProps): ReactNode {
  const own = useScreenHandle();
  const formState = useFFormState();
  const [opening] = useState(() => prefill(initialForm(), locator.get(AccountBloc).profile));
  const [form, setForm] = useState<FillInfoForm>(opening.form);
  const [page, setPage] = useState(1);
  // One button moves on and, on the last page, sends: a double tap on "Tiếp tục" must not send.
  const pager = useRef<HTMLDivElement>(null);
  const paging = useMoving(pager, page);
  const submit = useOneAtATime();
  const article = useOneAtATime();
  // This form's own geocoding placed an address; only then is a nearest-branch search meaningful.
  const located = useRef(false);
  const branchSearch = useRef(0);
  const started = useRef(false);

  const update = useCallback(
    (patch: (f: FillInfoForm) => Partial<FillInfoForm>) => setForm((f) => ({ ...f, ...patch(f) })),
    [],
  );

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Coordinates of an earlier use belong to another address.
    const da = locator.get(AddressDA);
    da.lat = 0.0;
    da.lng = 0.0;
    if (opening.geocode) void locate(opening.geocode).then((ok) => (located.current ||= ok));
  }, [opening]);

  /** The nearest branches of the located address; only the latest search is applied. */
  const searchBranches = async () => {
    if (!located.current) return;
    const ticket = ++branchSearch.current;
    const da = locator.get(AddressDA);
    const reply = await BranchDA.mGetBranchByFC(new BranchRequest('', da.lng, da.lat, '', 1));
    if (ticket !== branchSearch.current) return;
    const rows = reply.Result === true ? reply.Data : undefined;
    if (rows && rows.length > 0) update(() => ({ branches: rows, branch: rows[0]! }));
  };

  const pickDate = async () => {
    const picked = await ProfileRegisterWidget.selectDate(form.dob);
    if (!picked || picked.getTime() === form.dob?.getTime()) return;
    update(() => ({ dob: picked, dobText: FDate.dMy(picked) }));
  };

  const pickPermanent = async () => {
    if (!(await openSelectAddress())) return;
    const da = locator.get(AddressDA);
    const names = [da.chooseWard?.name ?? '', da.chooseDistrict?.name ?? '', da.chooseCity?.name ?? ''] as const;
    const street = streetOf(da.chooseDetail ?? '', names);
    const text = composeAddress(street, ...names);
    const permanent = {
      street,
      province: da.chooseCity?.code ?? '',
      district: da.chooseDistrict?.code ?? '',
      ward: da.chooseWard?.code ?? '',
    };
    update((f) => ({
      permanentText: text,
      permanent,
      ...(f.sameAddress && f.contactText === '' ? { contactText: text, contact: { ...permanent } } : {}),
    }));
  };

  const pickContact = async () => {
    if (!(await openSelectAddressLat())) return;
    const da = locator.get(AddressDA);
    const names = [
      da.chooseWardlat?.name ?? '',
      da.chooseDistrictlat?.name ?? '',
      da.chooseCitylat?.name ?? '',
    ] as const;
    const street = streetOf(da.chooseDetaillat ?? '', names);
    update(() => ({
      contactText: composeAddress(street, ...names),
      contact: {
        street,
        province: da.chooseCitylat?.code ?? '',
        district: da.chooseDistrictlat?.code ?? '',
        ward: da.chooseWardlat?.code ?? '',
      },
    }));
    // The wizard's map confirmed the place.
    if (da.lat !== 0 || da.lng !== 0) located.current = true;
    await searchBranches();
  };

  const sameAddress = async (on: boolean) => {
    if (!on) {
      update(() => ({
        sameAddress: false,
        contactText: '',
        contact: { street: '', province: '', district: '', ward: '' },
      }));
      return;
    }
    update((f) => ({ sameAddress: true, contactText: f.permanentText, contact: { ...f.permanent } }));
    if (await locate(form.permanentText)) located.current = true;
    await searchBranches();
  };

  const otherBranch = async () => {
    const da = locator.get(AddressDA);
    const chosen = await CoreRoutes.navigatorPushRoutes<ListBranchData>(
      <ListBranch branch={form.branch} branches={form.branches} lat={da.lat} lng={da.lng} />,
    );
    if (!(chosen instanceof ListBranchData)) return;
    // The applicant's own choice outlives a nearest-branch search still in flight.
    branchSearch.current += 1;
    update(() => ({ branch: chosen }));
  };

  const openArticle = () =>
    article.run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const list = await NewsInLoginDA.NewsCateInLoginDetail(POSITIONS_ARTICLE_CATEGORY);
      if (list.Result !== true || !list.Data) {
        loading.close();
        registerBanner(failureMessageOf(list, REQUEST_FAILED));
        return;
      }
      if (list.Data.length === 0) {
        loading.close();
        registerBanner('Không có dữ liệu');
        return;
      }
      const detail = await NewsInLoginDA.NewsInLoginDetail(list.Data[0]!.ID ?? '');
      loading.close();
      if (detail?.Result === true && detail.Data)
        void CoreRoutes.navigateToRouteString('/NEWSINLOGIN_DETAIL', { arguments: detail.Data });
      else registerBanner(failureMessageOf(detail ?? {}, REQUEST_FAILED));
    });

  const validateStep1 = (): boolean => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    update(() => ({ validatedOnce: true }));
    if (!formState.validate()) return false;
    if (!form.front || !form.back) {
      MessageManager.instance.showSnackBar('Vui lòng upload ảnh CMND!');
      return false;
    }
    return true;
  };

  const next = () => {
    if (page === 1) {
      if (validateStep1()) setPage(2);
      return;
    }
    if (page === 2) {
      const positions = locator.get(PositionapplyBloc).state.list;
      if (!positions || positions.length === 0) {
        registerBanner(NO_POSITIONS);
        return;
      }
      if (!form.branch.BranchCode) {
        registerBanner('Vui lòng chọn chi nhánh');
        return;
      }
      update((f) => ({ position: positionWithin(f.position, positions.length) }));
      setPage(3);
      return;
    }
    void submit.run(async () => {
      const loading = LoadingCore.loadingDialogIos();
      const reply = await RegisterInfoDA.registerFC(registerInfoResult(form, locator.get(AccountBloc).profile?.iD));
      loading.close();
      if (reply.Result === true) {
        void CoreRoutes.navigatorPushRoutes(
          <WaitRegisteredFC registration={reply.Data ?? new DetailRequestItemResult()} isAfterSubmit entry={entry} />,
        );
      } else {
        registerBanner(failureMessageOf(reply, REQUEST_FAILED));
      }
    });
  };

  const back = async () => {
    if (page > 1) {
      setPage(page - 1);
      return;
    }
    if (await showDialogExit().result) own.close();
  };

  return (
    <div className={styles.screen}>
      <header className={styles.bar}>
        <FFilledButton
          size={FButtonSize.h40}
          isCircle
          backgroundColor={FColors.transparent}
          textColor={FColors.grey10}
          ariaLabel="Quay lại"
          onTap={() => void back()}
        >
          <FIcon icon={FIcons.arrowLeft} color={FColors.grey10} size={24} />
        </FFilledButton>
        <div className={styles.titles}>
          <h1>Nhập thông tin cá nhân</h1>
          <span>{`Bước ${page}/3`}</span>
        </div>
        <span className={styles.barEnd} />
      </header>
      <div className={styles.dots} aria-hidden>
        {PAGES.map((p) => (
          <span key={p} className={p === page ? styles.dotOn : styles.dot} />
        ))}
      </div>
      <div className={styles.viewport}>
        <div ref={pager} className={styles.pager} style={{ transform: `translateX(${-(page - 1) * 100}%)` }}>
          {PAGES.map((p) => (
            <div
              key={p}
              className={styles.page}
              aria-hidden={p !== page}
              inert={p !== page}
              data-testid={`fill-info-page-${p}`}
            >
              {p === 1 && (
                <FillInfoStep1
                  form={form}
                  formState={formState}
                  update={update}
                  onPickDate={() => void pickDate()}
                  onPickPermanent={() => void pickPermanent()}
                  onPickContact={() => void pickContact()}
                  onSameAddress={(on) => void sameAddress(on)}
                />
              )}
              {p === 2 && (
                <FillInfoStep2
                  form={form}
                  onPosition={(position) => update(() => ({ position }))}
                  onOtherBranch={() => void otherBranch()}
                  onArticle={() => void openArticle()}
                />
              )}
              {p === 3 && <FillInfoStep3 form={form} onEdit={setPage} />}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.bottom} data-moving={paging || undefined}>
        <FFilledButton
          size={FButtonSize.h48}
          backgroundColor={FColors.red}
          textColor={FColors.white}
          onTap={next}
          className={styles.next}
        >
          {page === 3 ? 'Hoàn tất đăng ký' : 'Tiếp tục'}
        </FFilledButton>
      </div>
    </div>
  );
}
