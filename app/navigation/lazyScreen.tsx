import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { usePaintedOnce } from '@/core/ui/afterNextPaint';
import { ScreenPaintedContext } from '@/core/ui/screenPainted';

import { ScreenLoading } from './ScreenLoading';

/** A screen whose code comes in a script of its own, fetched when it is first needed. */
export type LazyScreen = {
  /** For the navigator's `getComponent`: one component for the screen's whole life. */
  readonly getComponent: () => ComponentType;
  /** Fetches the screen's code, once; a failed fetch may be tried again. */
  readonly load: () => Promise<ComponentType>;
  /** Whether the code is in, so that the screen draws at once. */
  readonly isLoaded: () => boolean;
};

type Options = {
  /**
   * Told each time a screen on show starts to wait for the code; what it returns is called
   * once that screen is drawn, or the code has failed, or the screen has gone.
   */
  onWait?: () => () => void;
};

/**
 * The screen that `importScreen` brings. Once its code is in, the screen is drawn at once;
 * until then, its header bar with a spinner (so no frame is blank), and if the code cannot
 * be fetched, a message with "Try again". The component given to the navigator stays the
 * same before and after, so the screen is never mounted twice.
 */
export function lazyScreen(importScreen: () => Promise<ComponentType>, { onWait }: Options = {}): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;

  const load = (): Promise<ComponentType> => {
    loading ??= importScreen().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LoadedOrLoading(props: object) {
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    const [hasFailed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // The end of this screen's wait, for `onWait`: called when drawn, failed or gone.
    const stopWaiting = useRef<(() => void) | undefined>(undefined);
    const endWait = () => {
      stopWaiting.current?.();
      stopWaiting.current = undefined;
    };
    useEffect(() => endWait, []);

    useEffect(() => {
      if (Screen !== undefined) {
        endWait();
        return undefined;
      }
      // The screen may have gone (or been tried again) before the code comes in.
      let isCurrent = true;
      stopWaiting.current ??= onWait?.();
      load().then(
        (screen) => {
          if (isCurrent) setScreen(() => screen);
        },
        () => {
          if (!isCurrent) return;
          endWait();
          setFailed(true);
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [Screen, attempt]);

    if (Screen !== undefined) {
      return (
        <FirstFrame>
          <Screen {...props} />
        </FirstFrame>
      );
    }
    return (
      <ScreenLoading
        hasFailed={hasFailed}
        onTryAgain={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return { getComponent: () => LoadedOrLoading, load, isLoaded: () => loaded !== undefined };
}

/** Tells the screen inside whether its first drawing has been painted yet (see ScreenPaintedContext). */
function FirstFrame({ children }: { children: ReactNode }) {
  return <ScreenPaintedContext.Provider value={usePaintedOnce()}>{children}</ScreenPaintedContext.Provider>;
}
