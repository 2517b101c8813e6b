import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { laterComponent } from './laterComponent';

type Props = { word: string };
const Part = ({ word }: Props) => <Text>{`part: ${word}`}</Text>;
const Waiting = () => <Text>waiting</Text>;

describe('a part loaded when first drawn', () => {
  it('is drawn at once where its loader gives it (the phones), with its props', async () => {
    const Later = laterComponent<Props>(() => Part, Waiting);
    await renderAsync(<Later word="one" />);
    expect(screen.getByText('part: one')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('shows what stands in until its code comes, and after a failed load until it is drawn again', async () => {
    // As the browser's loaders are: one promise while a load is on its way.
    let attempts = 0;
    let settle: { resolve: (part: ComponentType<Props>) => void; reject: (error: Error) => void } | undefined;
    let pending: Promise<ComponentType<Props>> | undefined;
    const load = () => {
      pending ??= new Promise<ComponentType<Props>>((resolve, reject) => {
        attempts += 1;
        settle = { resolve, reject };
      }).catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    };
    const Later = laterComponent<Props>(load, Waiting);
    // Under a view that stays, as the keyed part below is replaced.
    const view = await renderAsync(<Later word="two" />, { wrapper: View });
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => settle?.reject(new Error('offline')));
    expect(screen.getByText('waiting')).toBeTruthy();
    // Drawn anew (the drawer opened again, the next message came): loaded anew.
    await view.rerenderAsync(<Later key="again" word="three" />);
    expect(attempts).toBe(2);
    await act(async () => settle?.resolve(Part));
    expect(screen.getByText('part: three')).toBeTruthy();
  });
});
