import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { locator } from '@/core/locator';
import { ProfileItem } from '@/modules/Account';
import { gatewayServer } from '@/test/gateway';
import {
  AGENT_REFUSED_MESSAGE,
  setAgentInformationReply,
  type AgentReplyMode,
} from '@sandbox/handlers/agentInformation';
import { FCAgentBloc, UpdateValueEvent } from '../../bloc/FCAgentBloc';
import { FCAgentPersonalInforItems } from '../../items/FCAgentPersonalInforItems';
import {
  bannerText,
  calls,
  CHECK,
  cleanUp,
  DETAIL,
  loadingOpen,
  recordingNavigator,
  signInAs,
} from '../../testHarness';
import { FCAgentManagement } from './FCAgentManagement';
import { hubTiles, infoRows, showsMovementEntry } from './hubRules';

// The movement requests and their approvals are another feature's; here stand-ins.
const neighbours = vi.hoisted(() => ({ loaded: [] as string[] }));
vi.mock('../../neighbours', () => ({
  agentMovementLoader: () => {
    neighbours.loaded.push('movement');
    return Promise.resolve(() => <p>Yêu cầu chuyển đổi</p>);
  },
  approveRequestLoader: () => {
    neighbours.loaded.push('approvals');
    return Promise.resolve(() => <p>Phê duyệt</p>);
  },
}));

afterEach(() => cleanUp());

const profile = (json: Record<string, unknown>) => ProfileItem.fromJson(json);

describe('the hub rules', () => {
  it.each<[string, Record<string, unknown>, string[][]]>([
    ['an agent', { PositionCode: 'FC' }, [['Đại lý\ncá nhân']]],
    ['an "RM"', { PositionCode: 'RM' }, [['Đại lý\ncá nhân']]],
    ['a profile without a position', {}, [['Đại lý\ncá nhân']]],
    [
      'an "SrDM"',
      { PositionCode: 'SrDM' },
      [['Thông tin\ncá nhân', 'Quản lý cấp\ndưới'], ['Phê duyệt\nchuyển đổi đại lý']],
    ],
  ])('gives %s its tiles by position', (_name, json, tiles) => {
    expect(hubTiles(profile(json)).map((row) => row.map((t) => t.label))).toEqual(tiles);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an agent of another office leader', { UserName: 'DL000321', OfficeLeader: 'QL000045', GroupCode: 'FC' }, true],
    [
      'a manager who does not lead the office',
      { UserName: 'QL000099', OfficeLeader: 'QL000045', GroupCode: 'DM' },
      true,
    ],
    ['the office leader', { UserName: 'QL000045', OfficeLeader: 'QL000045', GroupCode: 'UM' }, false],
    ['an agent whose office leader is as unknown as the agent', { GroupCode: 'FC' }, false],
    ...['SDM', 'TSD', 'RSD', 'RCAO'].map((group): [string, Record<string, unknown>, boolean] => [
      `the group "${group}"`,
      { UserName: 'SD000321', OfficeLeader: 'QL000045', GroupCode: group },
      false,
    ]),
  ])('shows the movement entry to %s: %s', (_name, json, shown) => {
    expect(showsMovementEntry(profile(json))).toBe(shown);
  });

  it.each<[string | undefined, string[]]>([
    ['FC', ['FC code', 'Thuộc UM', 'Thuộc DM']],
    ['SA', ['FC code', 'Thuộc UM', 'Thuộc DM']],
    ['UM', ['FC code', 'Thuộc DM']],
    ['SrUM', ['FC code', 'Thuộc DM']],
    ['DM', ['FC code', 'Khu vực KD']],
    [undefined, ['FC code', 'Khu vực KD']],
  ])('fills the card of a %s with its rows', (position, labels) => {
    const info = FCAgentPersonalInforItems.fromJson({ FCCode: 'X', UMName: 'U', DMName: 'D', DistrictSaleName: 'K' });
    expect(infoRows(profile(position ? { PositionCode: position } : {}), info).map(([label]) => label)).toEqual(labels);
    expect(infoRows(undefined, new FCAgentPersonalInforItems())).toEqual([
      ['FC code', ''],
      ['Khu vực KD', ''],
    ]);
  });
});

describe('FCAgentManagement', () => {
  const open = async (user: string) => {
    await signInAs(user);
    const nav = recordingNavigator();
    render(<FCAgentManagement />);
    return nav;
  };

  it("shows where the agent sits, the agent's tile and the movement entry, which opens its screen", async () => {
    const nav = await open('DL000321');
    await waitFor(() =>
      expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual([
        'DL000321',
        'Trần Quốc Bảo',
        'Hoàng Văn Phúc',
      ]),
    );
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Quay lại',
      'Đại lý cá nhân',
      'Tạo yêu cầu chuyển đổi đại lý',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Tạo yêu cầu chuyển đổi đại lý' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
  });

  it.each<[string, string, string]>([
    ['a manager, as the office leader, without the entry', 'QL000045', 'Thông tin cá nhân'],
    ['a senior manager of group "SDM", without the entry', 'SD000321', 'Thông tin cá nhân'],
  ])('shows %s the manager tiles, each opening its screen', async (_name, user, tile) => {
    const nav = await open(user);
    expect(screen.getByRole('button', { name: tile })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tạo yêu cầu chuyển đổi đại lý' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Quản lý cấp dưới' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    await nav.pop();
    await userEvent.click(screen.getByRole('button', { name: 'Phê duyệt chuyển đổi đại lý' }));
    await waitFor(() => expect(nav.top()?.type).toBeTypeOf('function'));
    expect(nav.stack).toHaveLength(1);
  });

  it.each<[string, string, string[], string]>([
    ['an agent', 'DL000321', ['Đại lý cá nhân', 'Tạo yêu cầu chuyển đổi đại lý'], 'movement'],
    ['a manager', 'QL000045', ['Thông tin cá nhân', 'Phê duyệt chuyển đổi đại lý'], 'approvals'],
  ])(
    'a finger on a tile of %s starts loading its screen after the touch and opens nothing',
    async (_n, user, tiles, loaded) => {
      const nav = await open(user);
      neighbours.loaded.length = 0;
      for (const name of tiles) fireEvent.pointerDown(screen.getByRole('button', { name }));
      expect(neighbours.loaded).toEqual([]);
      await waitFor(() => expect(neighbours.loaded).toEqual([loaded]));
      expect(nav.stack).toHaveLength(0);
    },
  );

  it.each<[AgentReplyMode, string]>([
    ['refused', AGENT_REFUSED_MESSAGE],
    ['refusedSilent', 'Kết nối đến server thất bại'],
    ['broken', 'Kết nối đến server thất bại'],
    ['noData', 'Không có dữ liệu'],
  ])('says a %s load of the card failed, draws no empty values, and loads it again', async (mode, message) => {
    setAgentInformationReply('AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition', mode, 1);
    await open('DL000321');
    const card = screen.getByRole('region', { name: 'Quản lý thông tin đại lý' });
    expect(await within(card).findByText(message)).toBeInTheDocument();
    expect(within(card).queryAllByRole('definition')).toHaveLength(0);
    expect(within(card).queryByText('FC code')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'Thử lại' }));
    await waitFor(() =>
      expect(
        within(card)
          .getAllByRole('definition')
          .map((d) => d.textContent),
      ).toEqual(['DL000321', 'Trần Quốc Bảo', 'Hoàng Văn Phúc']),
    );
    expect(calls('AGENT_PERSONAL_INFOS/mGetAgentInfoByPosition')).toHaveLength(2);
  });

  it.each<[string, string, boolean]>([
    ['"isconfirm" 0 opens it with the commitment due', 'DL000321', true],
    ['"isconfirm" 1 opens it without', 'DL000654', false],
    ['a missing "isconfirm" opens it without', 'DL000987', false],
  ])('%s', async (_name, user, due) => {
    const nav = await open(user);
    // The last answer wins, whatever the flag held before.
    await locator.get(FCAgentBloc).add(new UpdateValueEvent(!due));
    await userEvent.click(screen.getByRole('button', { name: 'Đại lý cá nhân' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(locator.get(FCAgentBloc).state.value).toBe(due);
    expect(nav.top()?.props).toMatchObject({
      fromAddressWarning: false,
      detail: expect.objectContaining({ FCCode: user }),
    });
    expect(loadingOpen()).toBe(0);
  });

  it.each<[string, () => void, string]>([
    ['a refused detail shows its message', () => setAgentInformationReply(DETAIL, 'refused'), AGENT_REFUSED_MESSAGE],
    [
      'a refusal without a message shows the failure text',
      () => setAgentInformationReply(DETAIL, 'refusedSilent'),
      'Lấy dữ liệu thất bại',
    ],
    ['a detail without "Data"', () => setAgentInformationReply(DETAIL, 'noData'), 'Lấy dữ liệu thất bại'],
    [
      'a detail without any reply',
      () => gatewayServer.use(http.get(`*/api/${DETAIL}`, () => HttpResponse.error())),
      'Lấy dữ liệu thất bại',
    ],
    [
      'a check without any reply',
      () => gatewayServer.use(http.post(`*/api/${CHECK}`, () => HttpResponse.error())),
      'Lấy dữ liệu thất bại',
    ],
    ['a check without "Data"', () => setAgentInformationReply(CHECK, 'noData'), 'Lấy dữ liệu thất bại'],
  ])('%s and stays on the hub, the loading dialog gone', async (_name, arrange, message) => {
    const nav = await open('DL000321');
    arrange();
    await userEvent.click(screen.getByRole('button', { name: 'Đại lý cá nhân' }));
    await waitFor(() => expect(bannerText()).toBe(message));
    expect(nav.stack).toHaveLength(0);
    expect(loadingOpen()).toBe(0);
    expect(within(document.body).getByRole('heading', { name: 'Quản lý thông tin đại lý' })).toBeInTheDocument();
  });

  it('runs the own-information flow once for a double tap', async () => {
    const nav = await open('DL000654');
    await userEvent.dblClick(screen.getByRole('button', { name: 'Đại lý cá nhân' }));
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(calls(DETAIL)).toHaveLength(1);
  });
});
