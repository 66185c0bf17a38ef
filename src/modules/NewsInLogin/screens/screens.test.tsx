import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { api, fail } from '@sandbox/http';
import { recordingServices } from '@/components/steps';
import { NewsInLogin } from './NewsInLogin';
import { NewsInfoAboutQVZ } from './NewsInfoAboutQVZ';

const tileTitles = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('NewsInLogin', () => {
  it('a list of five fills the three tiles with the first three, in order', async () => {
    render(<NewsInLogin services={recordingServices()} />);
    await screen.findByTestId('news-tiles');
    expect(tileTitles()).toEqual([
      'Thông tin về Torvik Life',
      'Thông tin tư vấn tài chính',
      'Cơ hội thăng tiến cùng Torvik Life',
    ]);
  });

  it('status 500 shows the built-in tiles, which open nothing', async () => {
    gatewayServer.use(http.get(api('HOMEPAGE/mGetNews'), () => new HttpResponse(null, { status: 500 })));
    render(<NewsInLogin services={recordingServices()} />);
    expect(await screen.findByTestId('news-local')).toHaveTextContent('Cơ hội thăng tiến');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('an unreachable news service ends the skeleton with a message and a retry', async () => {
    gatewayServer.use(http.get(api('HOMEPAGE/mGetNews'), () => HttpResponse.error(), { once: true }));
    render(<NewsInLogin services={recordingServices()} />);
    expect(await screen.findByText('Không có dữ liệu')).toBeInTheDocument();
    expect(screen.queryByTestId('news-loading')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByTestId('news-tiles')).toBeInTheDocument();
  });

  it.each([
    ['an empty category', 'Thông tin tư vấn tài chính', undefined, ['Không có dữ liệu'], []],
    ['a category with articles', 'Thông tin về Torvik Life', undefined, [], ['/NEWSINLOGIN_DETAIL']],
    [
      'a refused category',
      'Thông tin về Torvik Life',
      () => fail('Chuyên mục tạm ngưng.'),
      ['Chuyên mục tạm ngưng.'],
      [],
    ],
  ])('tapping %s', async (_c, title, answer, errors, routes) => {
    if (answer) gatewayServer.use(http.post(api('HOMEPAGE/mGetNewByCatgories'), answer));
    const s = recordingServices();
    render(<NewsInLogin services={s} />);
    await userEvent.click(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(s.errors.length + s.routes.length).toBe(1));
    expect(s.errors).toEqual(errors);
    expect(s.routes.map(([r]) => r)).toEqual(routes);
    expect(s.loadingOpen()).toBe(0);
  });
});

describe('article screens', () => {
  it('the about page shows its article, or a message and a retry instead of an endless skeleton', async () => {
    gatewayServer.use(http.post(api('HOMEPAGE/mGetNewDetail'), () => HttpResponse.error(), { once: true }));
    render(<NewsInfoAboutQVZ />);
    await userEvent.click(await screen.findByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: 'Về Torvik Life' })).toBeInTheDocument();
    expect(screen.getByText('#TorvikLife')).toBeInTheDocument();
  });
});
