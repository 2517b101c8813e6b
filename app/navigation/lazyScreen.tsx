import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoading } from './ScreenLoading';

/** A screen whose code comes in a script of its own, fetched when it is first needed. */
export type LazyScreen = {
  /** For the navigator's `getComponent`: one component for the screen's whole life. */
  readonly getComponent: () => ComponentType;
  /** Fetches the screen's code, once; a failed fetch may be tried again. */
  readonly load: () => Promise<ComponentType>;
};

/**
 * The screen that `importScreen` brings. Once its code is in, the screen is drawn at once;
 * until then, its header bar with a spinner (so no frame is blank), and if the code cannot
 * be fetched, a message with "Try again". The component given to the navigator stays the
 * same before and after, so the screen is never mounted twice.
 */
export function lazyScreen(importScreen: () => Promise<ComponentType>): LazyScreen {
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

    useEffect(() => {
      if (Screen !== undefined) return undefined;
      // The screen may have gone (or been tried again) before the code comes in.
      let isCurrent = true;
      load().then(
        (screen) => {
          if (isCurrent) setScreen(() => screen);
        },
        () => {
          if (isCurrent) setFailed(true);
        },
      );
      return () => {
        isCurrent = false;
      };
    }, [Screen, attempt]);

    if (Screen !== undefined) return <Screen {...props} />;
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

  return { getComponent: () => LoadedOrLoading, load };
}
