import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenPaintedContext } from '@/core/ui/screenPainted';

import { SectionBody } from './SectionBody';

const body = (isOpen: boolean, renderContent = () => <Text>course description</Text>) => (
  <SectionBody isOpen={isOpen} duration={300} onAnimationEnd={() => undefined} renderContent={renderContent} />
);

// The slides run on the test's clock, each to its end, so that none of their frames outlives its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const slideToEnd = () => act(async () => jest.advanceTimersByTime(1000));

describe('a section body that is drawn once its section opens', () => {
  it('draws nothing while its section has never been open, then the collapsible, which shows the body', async () => {
    const renderContent = jest.fn(() => <Text>course description</Text>);
    const { rerenderAsync } = await renderAsync(body(false, renderContent));
    expect(screen.toJSON()).toBeNull();
    // A section that was never open does not even build its content.
    expect(renderContent).not.toHaveBeenCalled();
    await rerenderAsync(body(true, renderContent));
    await slideToEnd();
    expect(screen.getByText('course description')).toBeTruthy();
    // Closed again, it stays the library's collapsible, which no longer draws the body.
    await rerenderAsync(body(false, renderContent));
    await slideToEnd();
    expect(screen.toJSON()).not.toBeNull();
  });

  it('comes in once its screen’s first drawing has been painted, when open in it, then slides open', async () => {
    const renderContent = jest.fn(() => <Text>course description</Text>);
    const inScreen = (isPainted: boolean) => <ScreenPaintedContext.Provider value={isPainted}>{body(true, renderContent)}</ScreenPaintedContext.Provider>;
    const { rerenderAsync } = await renderAsync(inScreen(false));
    expect(screen.toJSON()).toBeNull();
    expect(renderContent).not.toHaveBeenCalled();
    await rerenderAsync(inScreen(true));
    await slideToEnd();
    expect(screen.getByText('course description')).toBeTruthy();
  });

  it('opens a section that is open from the start, which the library alone would leave at no height', async () => {
    await renderAsync(body(true));
    await slideToEnd();
    expect(screen.getByText('course description')).toBeTruthy();
  });
});
