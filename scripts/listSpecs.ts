// The paged lists of the list figure: whose list each is, its requests, and the taps that reach it
// from home. `open` goes up to the list's last tap and returns what that tap hits; the figure taps it.
import type { Locator, Page } from '@playwright/test';
import { ID_BACK_PNG, ID_FRONT_PNG } from '../sandbox/fixtures/registerFC';
import type { ListSpec } from './listFigure';

/**
 * Screens left underneath stay in the page with `hidden` set, so this picks the one on show. A
 * locator looks its element up again at each action, so the same `top(page)` follows the app from
 * screen to screen.
 */
const top = (page: Page) => page.locator('[data-route-key]:not([hidden])');
/**
 * Sought in the whole page rather than within `top`, so it does not depend on which screen is on
 * show.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: 'Thanh điều hướng' });
/**
 * A plain string `name` matches part of the accessible name and ignores case, so a button whose
 * name also carries other text is still found.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name });
/** A function of the home page, among the favourites, the other functions or the PFC list. */
const homeTile = (page: Page, name: string): Locator =>
  top(page)
    .getByRole('region', { name: /^(Chức năng thường dùng|Chức năng khác|Danh sách chức năng)$/ })
    .getByRole('button')
    .filter({ hasText: name })
    .first();
/** Opens a function code from outside any screen (the test build's hook), as a menu tap would. */
const openCode = (page: Page, code: string) => page.evaluate((c) => window.__vestraE2E!.navigateAndRemove(c), code);

/** One side of the identity card, picked from the library of the registration form. */
async function uploadIdPhoto(page: Page, box: Locator, bytes: string): Promise<void> {
  // The tap on the box brings up the sheet that the next steps use. The sheet is looked up from
  // the page, not from inside the box.
  await box.click();
  const sheet = page.getByRole('dialog', { name: 'Thêm ảnh CMND' });
  // The wait has to begin before the tap that causes the chooser, and is not awaited here:
  // awaiting it at this point would block, since the tap comes only on the next line.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Chọn ảnh từ thư viện' }).click();
  // `bytes` is base64 text, decoded here into a buffer, so no image file is needed on disk.
  await (await chooser).setFiles({ name: 'cmnd.png', mimeType: 'image/png', buffer: Buffer.from(bytes, 'base64') });
}

/**
 * Goes one tap further than the `leads` entry below, which hands that same last button back
 * untapped. The `groups` entry needs the leads list already open.
 */
async function leadsScreen(page: Page): Promise<void> {
  await tab(page, 'Khách hàng').click();
  await top(page).getByRole('button', { name: 'Khách hàng tiềm năng' }).click();
  // Returns only once the leads list is visible, so the caller's next tap starts from a drawn
  // screen.
  await top(page).getByRole('list', { name: 'Danh sách khách hàng tiềm năng' }).waitFor();
}

/**
 * `name` is what tells entries apart. `label` does not: three entries share "Danh sách thành viên"
 * and two share "Danh sách ứng viên".
 */
export const LIST_SPECS: ListSpec[] = [
  {
    name: 'inbox',
    user: 'DL000123',
    endpoint: '**/getListNotification?*',
    rows: 'data',
    label: 'Danh sách thông báo',
    // Builds a distinct row from a sample one without changing it: with n = 7 the copy gets `_id`
    // "bench-7" and the title followed by " 7". The spread comes first so that these two fields
    // win over the sample's own.
    numbered: (row, n) => ({ ...row, _id: `bench-${n}`, title: `${String(row.title)} ${n}` }),
    // Nothing is tapped beforehand, as the button is already on the home page.
    open: async (page) => top(page).getByRole('button', { name: 'Thông báo' }),
  },
  {
    name: 'leads',
    user: 'DL000123',
    endpoint: '**/api/CUSTOMERS/mGetCustomersByTypes',
    rows: 'Data',
    label: 'Danh sách khách hàng tiềm năng',
    hasPagingPause: true,
    // Stops short of the button that opens the list. Tapping it here would send the list's request
    // before the figure's own tap.
    open: async (page) => {
      await tab(page, 'Khách hàng').click();
      return top(page).getByRole('button', { name: 'Khách hàng tiềm năng' });
    },
  },
  {
    name: 'customers',
    user: 'DL000123',
    endpoint: '**/api/CUSTOMER_MANAGEMENT/mGetCustomerByTypes',
    rows: 'Data',
    label: 'Khách hàng hiện hữu',
    open: async (page) => {
      await tab(page, 'Khách hàng').click();
      // `exact` is needed because a plain name would also accept a longer button name containing
      // these words.
      return top(page).getByRole('button', { name: 'Khách hàng hiện hữu', exact: true });
    },
  },
  {
    name: 'groups',
    user: 'DL000123',
    endpoint: '**/api/CUSTOMERS/mGetGroupCustomer',
    rows: 'Data.data',
    label: 'Nhóm khách hàng',
    hasPagingPause: true,
    // The grouped list is a tab of the leads screen, so the leads list is opened and waited for
    // first.
    open: async (page) => {
      await leadsScreen(page);
      return top(page).getByRole('tab', { name: 'Hiển thị theo nhóm' });
    },
  },
  {
    name: 'eapp-files',
    user: 'DL000123',
    endpoint: '**/api/EAPP/mGetInsuranceClaimList',
    label: 'Danh sách hồ sơ',
    // `homeTile` only describes the tile. If the same text stands in more than one tile, the first
    // in page order is taken.
    open: async (page) => homeTile(page, 'Hồ sơ yêu cầu bảo hiểm'),
  },
  {
    name: 'illustrations',
    user: 'DL000123',
    endpoint: '**/api/QUOTATION/mGetQuotations',
    label: 'Danh sách bảng minh họa',
    open: async (page) => homeTile(page, 'Bảng minh họa'),
  },
  {
    name: 'policies',
    user: 'FC0001',
    endpoint: '**/api/POLICY_INFORMATION/mGetPolicies',
    label: 'Hợp đồng bảo hiểm',
    open: async (page) => {
      await tab(page, 'Hợp đồng').click();
      // There is no `.first()` here, so a click through this locator fails if more than one card
      // matches.
      return top(page).getByTestId('policy-card');
    },
  },
  {
    name: 'due-premiums',
    user: 'DL000123',
    endpoint: '**/api/POLICY_INFORMATION/mGetPaymentPolicies',
    label: 'Hợp đồng đến hạn đóng phí',
    open: async (page) => {
      await tab(page, 'Hợp đồng').click();
      return top(page).getByTestId('due-premium-card');
    },
  },
  {
    name: 'submitted',
    user: 'QL000045',
    endpoint: '**/api/POLICY_INFORMATION/mGetAgentSubmittedPolicy',
    label: 'Danh sách hợp đồng nộp vào',
    open: async (page) => {
      await tab(page, 'Hợp đồng').click();
      return top(page).getByRole('tab', { name: 'Nộp vào' });
    },
  },
  {
    name: 'ereceipt-report',
    user: 'DL000123',
    endpoint: '**/api/ERECEIPT/mGetReportEReceipt',
    label: 'Danh sách E-Receipt',
    open: async (page) => homeTile(page, 'Danh sách E-Receipt'),
  },
  {
    name: 'change-requests',
    user: 'DL000123',
    endpoint: '**/api/CHANGE_INFORMATION_REQUEST/mGetRequestChangeInformation',
    label: 'Danh sách yêu cầu',
    open: async (page) => {
      await tab(page, 'Cá nhân').click();
      // Narrowed to the personal functions list, so a button of the same name elsewhere on the
      // screen is not taken.
      return top(page)
        .getByRole('list', { name: 'Chức năng cá nhân' })
        .getByRole('button', { name: 'Yêu cầu thay đổi thông tin' });
    },
  },
  {
    name: 'help-search',
    user: 'DL000123',
    endpoint: '**/api/FAQ/mGetFAQByGroups',
    label: 'Kết quả tìm kiếm',
    open: async (page) => {
      await homeTile(page, 'Trung tâm hỗ trợ').click();
      await top(page).getByRole('button', { name: 'Tìm kiếm' }).click();
      // Only described here: the field is looked up when `tap` runs, and no key is pressed before
      // that. The text is typed key by key, 40 ms apart, so the typing alone takes about a third
      // of a second.
      const field = top(page).getByLabel('Bạn cần trợ giúp gì');
      // The list opens with the typed text: the search is the tap here.
      return { tap: () => field.pressSequentially('HỢP ĐỒNG', { delay: 40 }) };
    },
  },
  {
    name: 'payroll-members',
    user: 'QL000067',
    endpoint: '**/api/PAYROLL/mGetPayrollMembers',
    label: 'Danh sách thành viên',
    open: async (page) => {
      await tab(page, 'Thu nhập').click();
      return top(page).getByRole('button', { name: 'Thu nhập của thành viên' });
    },
  },
  {
    name: 'k2-members',
    user: 'QL000045',
    endpoint: '**/api/K2_REPORT/mGetMemberK2Report',
    label: 'Danh sách cấp dưới',
    // The navigation button is itself the last tap, so it is returned without any step before it.
    open: async (page) => tab(page, 'Duy trì K2'),
  },
  {
    name: 'contests',
    user: 'DL000123',
    endpoint: '**/api/CONTESTS/mGetContestByStatus_V2',
    label: 'Thi đua đang diễn ra',
    open: async (page) => {
      await homeTile(page, 'Thi đua').click();
      // `exact` keeps out buttons whose longer name merely contains this text.
      return top(page).getByRole('button', { name: 'Thi đua đang diễn ra', exact: true });
    },
  },
  {
    name: 'events',
    user: 'DL000123',
    endpoint: '**/api/CALENDAR/mGetEventsByType',
    label: 'Sự kiện trong kỳ',
    fedFromTap: true,
    open: async (page) => {
      await homeTile(page, 'Lịch làm việc').click();
      // Without `exact`, "Thêm" would also match a name such as "Xem thêm", because plain names
      // match by part and ignore case.
      await top(page).getByRole('button', { name: 'Thêm', exact: true }).click();
      // The menu is looked up from the page by its own test id, not within the visible screen.
      return page.getByTestId('fab-overlay').getByRole('button', { name: 'Danh sách sự kiện' });
    },
  },
  {
    name: 'movement-approvals',
    user: 'QL000012',
    endpoint: '**/api/*/mGetRequestAgentMoveByPositions',
    label: 'Yêu cầu chưa duyệt',
    open: async (page) => {
      await homeTile(page, 'Quản lý đại lý').click();
      // The pattern accepts a space, a line break or nothing between the two halves of the name.
      return top(page).getByRole('button', { name: /Phê duyệt\s*chuyển đổi đại lý/ });
    },
  },
  {
    name: 'candidates',
    user: 'SD000321',
    endpoint: '**/api/REGISTER_FC/mGetRequestRegisterByPosition',
    label: 'Danh sách ứng viên',
    open: async (page) => homeTile(page, 'Phê duyệt ứng viên'),
  },
  {
    name: 'leader-assignment',
    user: 'QL000045',
    endpoint: '**/api/REGISTER_FC/mGetRequestNotSetLeader',
    label: 'Danh sách ứng viên',
    open: async (page) => homeTile(page, 'Chỉ định trưởng nhóm'),
  },
  {
    name: 'subordinates',
    user: 'QL000045',
    endpoint: '**/api/AGENT_PERSONAL_INFOS/mGetMemberByPosition',
    label: 'Đại lý trực thuộc',
    open: async (page) => {
      await homeTile(page, 'Quản lý đại lý').click();
      return top(page).getByRole('button', { name: 'Quản lý cấp dưới' });
    },
  },
  {
    name: 'branches',
    user: 'UV000101',
    endpoint: '**/api/QVZ_BRANCH_OFFICE/mGetClosestLocationWithLatLong',
    label: 'Danh sách chi nhánh',
    // The longest way in: the branch button is on the second step of the registration form, so the
    // first step has to be filled in and accepted.
    open: async (page) => {
      await homeTile(page, 'Đăng ký tư vấn viên').click();
      await top(page).getByRole('button', { name: 'Đăng ký trở thành tư vấn viên' }).click();
      // Kept once and used for both steps: being looked up again at each use, it still finds the
      // visible screen after "Tiếp tục".
      const form = top(page);
      // The contact address from the permanent one, which the profile holds.
      await form.getByRole('switch', { name: 'Địa chỉ thường trú là địa chỉ tạm trú' }).click();
      await uploadIdPhoto(page, form.getByTestId('id-photo-1'), ID_FRONT_PNG);
      // Waits until the front picture is shown before the back one is started, since both go
      // through a sheet of the same name and must not overlap.
      await form.getByRole('img', { name: 'Ảnh CMND mặt trước' }).waitFor();
      await uploadIdPhoto(page, form.getByTestId('id-photo-2'), ID_BACK_PNG);
      await form.getByRole('img', { name: 'Ảnh CMND mặt sau' }).waitFor();
      await form.getByRole('button', { name: 'Tiếp tục' }).click();
      // The step heading shows that the first step was accepted. If the form refused it, the run
      // stops here rather than at the later tap on the branch button.
      await form.getByText('Bước 2/3').waitFor();
      return form.getByRole('button', { name: 'Chọn chi nhánh khác' });
    },
  },
  {
    name: 'star-trip-members',
    user: 'QL000045',
    endpoint: '**/api/STAR_TRIPS/mGetStarTripMembers',
    label: 'Danh sách thành viên',
    open: async (page) => {
      // Reached by function code instead of a home tile. The hook must already be on `window`: the
      // `!` in `openCode` only quiets the type checker, and a missing hook throws inside the page.
      await openCode(page, 'F055');
      return top(page).getByRole('button', { name: 'Xem danh sách thành viên FC' });
    },
  },
  {
    name: 'ranking-members',
    user: 'QL000045',
    endpoint: '**/api/RANKING/mGetMemberRankings',
    label: 'Danh sách thành viên',
    open: async (page) => {
      await openCode(page, 'F016');
      return top(page).getByRole('button', { name: 'Xem thêm' });
    },
  },
  {
    name: 'change-history',
    user: 'DL000852',
    endpoint: '**/api/AGENT_INFORMATION_CHANGING/mGetRequestChange',
    label: 'Yêu cầu thay đổi thông tin cá nhân',
    open: async (page) => {
      await homeTile(page, 'Quản lý đại lý').click();
      await top(page).getByRole('button', { name: 'Đại lý cá nhân' }).click();
      // More than one button may carry this name, and a click on several matches would fail, so
      // the first is taken.
      return top(page).getByRole('button', { name: 'Lịch sử thay đổi thông tin đại lý' }).first();
    },
  },
  {
    name: 'movement-requests',
    user: 'DL000321',
    endpoint: '**/api/AGENT_MOVEMENT_CHANGING/mGetRequestAgentMove',
    label: 'Danh sách yêu cầu chuyển đổi',
    open: async (page) => {
      await homeTile(page, 'Quản lý đại lý').click();
      return top(page).getByRole('button', { name: 'Tạo yêu cầu chuyển đổi đại lý' });
    },
  },
];
