import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QuestionDetail } from './QuestionDetail';

const start = window.innerHeight;
const setHeight = (height: number, resize: boolean) => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  if (resize) act(() => void window.dispatchEvent(new Event('resize')));
};
const headerHeight = () => parseFloat(screen.getByTestId('question-header').style.height);

afterEach(() => setHeight(start, true));

describe('the question page', () => {
  it('draws its header from the held height: a resize redraws it, a draw between resizes keeps it', () => {
    render(<QuestionDetail content="<p>Trả lời</p>" name="Làm sao để đổi mật khẩu?" />);
    expect(headerHeight()).toBeCloseTo((260 * start) / 896);
    setHeight(896, true);
    expect(headerHeight()).toBeCloseTo(260);
    // Read while the window is between sizes, the header would jump on the next scroll.
    setHeight(500, false);
    const page = screen.getByTestId('question-detail');
    Object.defineProperty(page, 'scrollTop', { configurable: true, value: 10 });
    fireEvent.scroll(page);
    expect(headerHeight()).toBeCloseTo(250);
  });
});
