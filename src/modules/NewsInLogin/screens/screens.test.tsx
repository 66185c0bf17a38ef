import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { gatewayServer } from '@/test/gateway';
import { api, fail, ok } from '@sandbox/http';
import { CONNECTION_FAILED_TEXT, NO_DATA_TEXT } from '@/core/network';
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

  it.each([
    ['an HTTP 404', () => new HttpResponse(null, { status: 404 }), CONNECTION_FAILED_TEXT],
    ['no network', () => HttpResponse.error(), CONNECTION_FAILED_TEXT],
    ['a refusal', () => fail('Tin tức đang bảo trì.'), 'Tin tức đang bảo trì.'],
  ])('%s ends the skeleton with the failure and a retry, never "no data"', async (_c, answer, message) => {
    gatewayServer.use(http.get(api('HOMEPAGE/mGetNews'), answer, { once: true }));
    render(<NewsInLogin services={recordingServices()} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText(NO_DATA_TEXT)).not.toBeInTheDocument();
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
  it.each([
    ['an HTTP 404', () => new HttpResponse(null, { status: 404 }), CONNECTION_FAILED_TEXT],
    ['no network', () => HttpResponse.error(), CONNECTION_FAILED_TEXT],
    ['a refusal', () => fail('Bài viết không tồn tại.'), 'Bài viết không tồn tại.'],
  ])('the about page after %s says so with a retry, which shows the article', async (_c, answer, message) => {
    gatewayServer.use(http.post(api('HOMEPAGE/mGetNewDetail'), answer, { once: true }));
    render(<NewsInfoAboutQVZ />);
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByText(NO_DATA_TEXT)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Thử lại' }));
    expect(await screen.findByRole('heading', { name: 'Về Torvik Life' })).toBeInTheDocument();
    expect(screen.getByText('#TorvikLife')).toBeInTheDocument();
  });

  it('the about page with a reply holding no article says there is no data, with nothing to retry', async () => {
    gatewayServer.use(http.post(api('HOMEPAGE/mGetNewDetail'), () => ok(undefined), { once: true }));
    render(<NewsInfoAboutQVZ />);
    expect(await screen.findByRole('alert')).toHaveTextContent(NO_DATA_TEXT);
    expect(screen.queryByRole('button', { name: 'Thử lại' })).not.toBeInTheDocument();
  });
});
