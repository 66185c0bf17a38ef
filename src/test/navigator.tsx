import { render, type RenderResult } from '@testing-library/react';
import { setNavigator } from '@/core/navigation';
import { StackNavigator, StackView } from '@/app/navigation';

/**
 * The app's navigator drawn into the test's document and installed for `CoreRoutes`, so a screen
 * can push, await and pop others as in the app. Call `done()` at the end of the test.
 */
export function renderNavigator(): RenderResult & { navigator: StackNavigator; done: () => void } {
  const navigator = new StackNavigator(() => null);
  navigator.start('/test', () => <main>Màn mở</main>);
  setNavigator(navigator);
  const view = render(<StackView navigator={navigator} />);
  return { ...view, navigator, done: () => setNavigator(undefined) };
}
