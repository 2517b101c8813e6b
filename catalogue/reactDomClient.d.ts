// Types for react-dom's client entry, which ships none of its own; the browser tests draw
// into a page with it.

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
