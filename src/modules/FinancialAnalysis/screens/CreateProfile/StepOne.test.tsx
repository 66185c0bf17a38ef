import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNavigator, type Navigator } from '@/core/navigation';
import { FinancialAnalysisDA } from '../../da/FinancialAnalysisDA';
import { mCreatePersonalInfoItem } from '../../models/mCreatePersonalInfoItem';
import { wizardEffects } from './CreateProfile';
import { CreateProfileModel, type WizardEffects } from './CreateProfileModel';
import { Pager } from './Pager';
import { PagerController } from './PagerController';
import { StepOne } from './StepOne';
import { WARN_NAME } from './wizardChecks';

function setUp(args = {}) {
  const warnings: string[] = [];
  const fx: WizardEffects = { ...wizardEffects, warn: (m) => warnings.push(m), hideWarning: () => {} };
  const model = new CreateProfileModel(args, fx, { now: () => new Date(2026, 4, 20), moveMs: 0 });
  render(<StepOne model={model} />);
  return { model, warnings, picture: () => screen.getByTestId('step-one-picture').getAttribute('data-picture') };
}

const jump = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));
const current = () => screen.getAllByRole('button').find((b) => b.getAttribute('aria-current') === 'step')?.textContent;

afterEach(() => {
  FinancialAnalysisDA.resetStores();
  setNavigator(undefined);
});

describe('StepOne', () => {
  it('a new analysis starts on the gender, male, with the male picture; a pick changes the record and the picture', async () => {
    const { picture } = setUp();
    expect(screen.getByRole('group', { name: 'Giới tính' })).toHaveTextContent('Nam');
    expect(picture()).toBe('male');
    expect(current()).toBe('Giới tính');
    await userEvent.click(screen.getByRole('button', { name: 'Nữ' }));
    expect(FinancialAnalysisDA.createFinancia.Gender).toBe(2);
    expect(picture()).toBe('female');
    expect(screen.getByRole('group', { name: 'Giới tính' })).toHaveTextContent('Nữ');
  });

  it("leaving the name circle with an empty name warns; after the frame's button it does not", async () => {
    const { model, warnings } = setUp();
    await jump('Tên');
    expect(current()).toBe('Tên');
    await jump('Tuổi');
    expect(warnings).toEqual([WARN_NAME]);
    expect(model.stepOne.page).toBe(1);
    // A name of only blanks is no name either.
    await userEvent.type(screen.getByLabelText('Nhập tên khách hàng'), '  ');
    expect(FinancialAnalysisDA.createFinancia.CustomerName).toBe('  ');
    await jump('Tuổi');
    expect(warnings).toEqual([WARN_NAME, WARN_NAME]);
    expect(model.stepOne.page).toBe(1);
    await userEvent.type(screen.getByLabelText('Nhập tên khách hàng'), 'Lan');
    await jump('Tuổi');
    expect(model.stepOne.page).toBe(2);
    expect(screen.getByRole('spinbutton', { name: 'Năm' })).toHaveAttribute('aria-valuenow', '2026');

    await jump('Giới tính');
    await act(() => model.next());
    expect(model.stepOne.page).toBe(1);
    await userEvent.clear(screen.getByLabelText('Nhập tên khách hàng'));
    await jump('Tuổi');
    expect(model.stepOne.page).toBe(2);
    expect(warnings).toEqual([WARN_NAME, WARN_NAME]);
  });

  it('the marital page has no circles; the married picture follows a pick there only', async () => {
    const saved = Object.assign(new mCreatePersonalInfoItem(), {
      Gender: 2,
      MaritalStatus: 2,
      CustomerName: 'Nguyễn Thị Phương Thảo',
      Age: '1988-04-17',
      AnswerDto: [],
    });
    const { model, picture } = setUp({ financialAnalysis: saved, personalId: 1201 });
    expect(screen.getByRole('group', { name: 'Giới tính' })).toHaveTextContent('Nữ');
    expect(picture()).toBe('male');
    act(() => model.stepOne.jumpToPage(3));
    expect(screen.queryByRole('button', { name: 'Tuổi' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Đã kết hôn' })).toHaveAttribute('aria-pressed', 'true');
    expect(picture()).toBe('male');
    await userEvent.click(screen.getByRole('button', { name: 'Đã kết hôn' }));
    expect(picture()).toBe('married');
    expect(FinancialAnalysisDA.createFinancia.MaritalStatus).toBe(2);
  });
});

describe('Pager', () => {
  it('keeps alive only the page shown, the one coming in and those kept alive once shown', async () => {
    vi.useFakeTimers();
    const controller = new PagerController(200);
    const made: number[] = [];
    const Page = ({ i }: { i: number }) => {
      made.push(i);
      return <p>{`trang ${i}`}</p>;
    };
    const { container } = render(
      <Pager controller={controller} count={4} page={(i) => <Page i={i} />} keepAlive={(i) => i === 1} />,
    );
    const alive = () =>
      [...container.querySelectorAll('[data-page]')].map(
        (el) => `${el.getAttribute('data-page')}${el.hasAttribute('inert') ? ' inert' : ''}`,
      );
    expect(alive()).toEqual(['0']);
    act(() => void controller.nextPage());
    expect(alive()).toEqual(['0 inert', '1']);
    expect(controller.moving).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(alive()).toEqual(['1']);
    act(() => void controller.nextPage());
    act(() => vi.advanceTimersByTime(200));
    expect(alive()).toEqual(['1 inert', '2']);
    act(() => void controller.previousPage());
    act(() => vi.advanceTimersByTime(200));
    act(() => void controller.previousPage());
    act(() => vi.advanceTimersByTime(200));
    act(() => void controller.nextPage());
    act(() => vi.advanceTimersByTime(200));
    act(() => void controller.nextPage());
    act(() => vi.advanceTimersByTime(200));
    // Page 2 was created anew each time it came into view; page 1 once.
    expect(made.filter((i) => i === 2).length).toBeGreaterThanOrEqual(2);
    expect(new Set(made.filter((i) => i === 1)).size).toBe(1);
    vi.useRealTimers();
  });
});

describe('wizardEffects', () => {
  it('a finished new analysis closes the wizard, the privacy page and the welcome page, the last with "1"', () => {
    const pops: unknown[] = [];
    setNavigator({ pop: (r?: unknown) => pops.push(r) } as unknown as Navigator);
    wizardEffects.closeNewAnalysis();
    expect(pops).toEqual([undefined, undefined, '1']);
  });
});
