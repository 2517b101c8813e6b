import type { ReactTestInstance } from 'react-test-renderer';

// The test renderer's tree holds the components as well as the host views they draw;
// these walk the host views alone, as the screen lays them out.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The host view that holds `element`, `levels` host views up (one by default). */
export function hostParent(element: ReactTestInstance, levels = 1): ReactTestInstance | null {
  let node: ReactTestInstance | null = element;
  for (let step = 0; step < levels && node; step++) {
    node = node.parent;
    while (node && !isHost(node)) node = node.parent;
  }
  return node;
}

/** What `element` holds as host views and texts, looking through the components between. */
export function hostChildren(element: ReactTestInstance): (ReactTestInstance | string)[] {
  return element.children.flatMap((child) => (typeof child === 'string' || isHost(child) ? [child] : hostChildren(child)));
}
