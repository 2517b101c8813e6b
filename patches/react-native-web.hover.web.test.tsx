/**
 * @jest-environment jsdom
 */
// react-native-web's Pressable as the browser build draws it (patched, see patches/README.md):
// its hovered state and hover callbacks follow the pointer, nested pressables included, and
// once the pointer has left, nothing keeps the event it entered with. That event holds the
// element the pointer came from, and with it the React tree of a screen that may have closed.
import { act, type ReactNode } from 'react';
import v8 from 'v8';
import vm from 'vm';

import { Pressable, Text } from 'react-native';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

/** react-native-web's own state, which React Native's types do not name. */
const isHovered = (state: object) => (state as { hovered?: boolean }).hovered === true;

/** An outer pressable with a nested one inside, each showing whether it is hovered. */
function draw(withCallbacks: boolean) {
  const log: string[] = [];
  const callbacks = (name: string) =>
    withCallbacks ? { onHoverIn: (e: { type: string }) => log.push(`${name} in ${e.type}`), onHoverOut: (e: { type: string }) => log.push(`${name} out ${e.type}`) } : {};
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <Pressable testID="outer" accessibilityLabel="outer" {...callbacks('outer')}>
        {(state) => (
          <>
            <Text>{`outer ${isHovered(state) ? 'hovered' : 'idle'}`}</Text>
            <Pressable testID="inner" accessibilityLabel="inner" {...callbacks('inner')}>
              {(inner) => <Text>{`inner ${isHovered(inner) ? 'hovered' : 'idle'}`}</Text>}
            </Pressable>
          </>
        )}
      </Pressable>,
    ),
  );
  const element = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;
  const pointer = (id: string, type: 'mouseenter' | 'mouseleave', event = new MouseEvent(type)) => {
    act(() => {
      element(id).dispatchEvent(event);
    });
    return event;
  };
  return { host, log, pointer, shown: () => host.textContent };
}

describe('Pressable\u2019s hover on the web', () => {
  it.each([false, true])('follows the pointer into a nested pressable and out again (hover callbacks given: %s)', (withCallbacks) => {
    const { log, pointer, shown } = draw(withCallbacks);
    expect(window.PointerEvent).toBeUndefined(); // jsdom: the hook listens to mouse events
    pointer('outer', 'mouseenter');
    expect(shown()).toBe('outer hoveredinner idle');
    // Into the nested one, which takes the hover from the outer one, and out of it again.
    pointer('inner', 'mouseenter');
    expect(shown()).toBe('outer idleinner hovered');
    pointer('inner', 'mouseleave');
    expect(shown()).toBe('outer hoveredinner idle');
    pointer('outer', 'mouseleave');
    expect(shown()).toBe('outer idleinner idle');
    // A second visit still locks and unlocks the outer one.
    pointer('outer', 'mouseenter');
    pointer('inner', 'mouseenter');
    expect(shown()).toBe('outer idleinner hovered');
    pointer('inner', 'mouseleave');
    pointer('outer', 'mouseleave');
    expect(shown()).toBe('outer idleinner idle');
    // The nested one hands the hover back as it is left, before its own ends.
    const visit = ['outer in mouseenter', 'outer out mouseenter', 'inner in mouseenter', 'outer in mouseenter', 'inner out mouseleave', 'outer out mouseleave'];
    expect(log).toEqual(withCallbacks ? [...visit, ...visit] : []);
  });

  it.each([false, true])('lets go of the entering pointer event once the pointer has left (hover callbacks given: %s)', async (withCallbacks) => {
    const { pointer, shown } = draw(withCallbacks);
    const entered = (() => {
      const event = pointer('outer', 'mouseenter');
      pointer('inner', 'mouseenter');
      pointer('inner', 'mouseleave');
      pointer('outer', 'mouseleave');
      return new WeakRef(event);
    })();
    expect(shown()).toBe('outer idleinner idle');
    expect(await collected(entered)).toBe(true);
  });

  // A drawer's menu item clicked: the drawer closes over it, the pointer leaves it with no
  // event, and the screen the pointer came from closes.
  it('keeps no entering event while the pointer is still on it, where no hover callback wants one', async () => {
    const { pointer, shown } = draw(false);
    const entered = (() => {
      const cameFrom = document.createElement('div');
      return new WeakRef(pointer('outer', 'mouseenter', new MouseEvent('mouseenter', { relatedTarget: cameFrom })));
    })();
    expect(shown()).toBe('outer hoveredinner idle');
    expect(await collected(entered)).toBe(true);
    // Still hovered, and still handing the hover to a nested pressable and back.
    pointer('inner', 'mouseenter');
    expect(shown()).toBe('outer idleinner hovered');
    pointer('inner', 'mouseleave');
    expect(shown()).toBe('outer hoveredinner idle');
  });
});

/** Whether nothing holds the object any more, after a full collection. */
async function collected(ref: WeakRef<object>) {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc();
  return ref.deref() === undefined;
}
