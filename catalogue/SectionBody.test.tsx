import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SectionBody from './SectionBody';

const body = (props: { collapsed: boolean; renderChildrenCollapsed?: boolean }) => (
  <SectionBody {...props}>
    <Text>course description</Text>
  </SectionBody>
);

describe('a section body that is drawn once its section opens', () => {
  it('draws nothing while its section has never been open, then the collapsible, which shows the body', async () => {
    const { rerender } = await render(body({ collapsed: true, renderChildrenCollapsed: false }));
    expect(screen.toJSON()).toBeNull();
    await rerender(body({ collapsed: false, renderChildrenCollapsed: false }));
    expect(screen.getByText('course description')).toBeTruthy();
    // Closed again, it stays the library's collapsible, which no longer draws the body.
    await rerender(body({ collapsed: true, renderChildrenCollapsed: false }));
    expect(screen.toJSON()).not.toBeNull();
  });

  it('opens a section that is open from the start, which the library alone would leave at no height', async () => {
    await render(body({ collapsed: false, renderChildrenCollapsed: false }));
    expect(screen.getByText('course description')).toBeTruthy();
  });

  it('leaves a collapsible that draws its body while closed to the library from the start', async () => {
    await render(body({ collapsed: true }));
    expect(screen.getByText('course description', { includeHiddenElements: true })).toBeTruthy();
  });
});
