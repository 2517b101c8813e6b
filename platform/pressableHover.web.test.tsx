import { renderAsync } from '@testing-library/react-native';
import v8 from 'v8';
import vm from 'vm';

import useHover from './pressableHover.web';

// react-native-web's own hook, which the web build gives Pressable this module in place of.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryHook = require('react-native-web/dist/modules/useHover').default as typeof useHover;

type HoverEvent = { type: string; target?: FakeElement; name?: string };
type Listener = (event: HoverEvent) => void;

/** An element as far as the hook uses one: listeners, and events dispatched on it. */
class FakeElement {
  private readonly listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)?.add(listener);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  dispatchEvent(event: HoverEvent) {
    event.target ??= this;
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
    return true;
  }
}

const globals = globalThis as unknown as { document?: unknown };
beforeAll(() => {
  // The hook's lock events, made the old way.
  globals.document = { createEvent: () => ({ initCustomEvent(this: HoverEvent, type: string) { this.type = type; } }) };
});
afterAll(() => {
  delete globals.document;
});

type Config = Parameters<typeof useHover>[1];
function Probe({ hook, target, config }: { hook: typeof useHover; target: FakeElement; config: Config }) {
  hook({ current: target }, config);
  return null;
}

/** Pressable's use of the hook: contained, its hovered state, and the hover callbacks if given. */
async function hovering(hook: typeof useHover, withCallbacks: boolean) {
  const target = new FakeElement();
  const log: string[] = [];
  const config: Config = {
    contain: true,
    onHoverChange: (hovered) => log.push(`hovered ${hovered}`),
    ...(withCallbacks ? { onHoverStart: (e: HoverEvent) => log.push(`start ${e.name}`), onHoverEnd: (e: HoverEvent) => log.push(`end ${e.name}`) } : {}),
  };
  const view = await renderAsync(<Probe hook={hook} target={target} config={config} />);
  return { target, log, view };
}

// The pointer enters the element, then a nested pressable inside it (which locks the outer
// one's hover) and leaves that again, then leaves the element.
const child = new FakeElement();
const steps: HoverEvent[] = [
  { type: 'mouseenter', name: 'enter' },
  { type: 'react-gui:hover:lock', target: child },
  { type: 'react-gui:hover:unlock', target: child },
  { type: 'mouseleave', name: 'leave' },
  { type: 'mouseenter', name: 'enter again' },
];

describe('Pressable\u2019s hover on the web', () => {
  it.each([false, true])('runs as the library\u2019s own (hover callbacks given: %s)', async (withCallbacks) => {
    const ours = await hovering(useHover, withCallbacks);
    const theirs = await hovering(libraryHook, withCallbacks);
    for (const step of steps) {
      ours.target.dispatchEvent({ ...step });
      theirs.target.dispatchEvent({ ...step });
    }
    expect(ours.log).toEqual(theirs.log);
    expect(ours.log).toContain('hovered false');
    if (withCallbacks) expect(ours.log).toEqual(expect.arrayContaining(['start enter', 'end enter', 'end leave', 'start enter again']));
    await ours.view.unmountAsync();
    await theirs.view.unmountAsync();
  });

  it('lets go of the entering pointer event once the pointer has left, where no callback wants it', async () => {
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    const kept = async (hook: typeof useHover) => {
      const { target } = await hovering(hook, false);
      const entering = { type: 'mouseenter', name: 'enter' };
      target.dispatchEvent(entering);
      target.dispatchEvent({ type: 'mouseleave' });
      return new WeakRef(entering);
    };
    const ours = await kept(useHover);
    const theirs = await kept(libraryHook);
    await new Promise((resolve) => setImmediate(resolve));
    gc();
    expect(theirs.deref()).toBeDefined();
    expect(ours.deref()).toBeUndefined();
  });
});
