import { useEffect, useState, type ComponentType } from 'react';

const Nothing = () => null;

/**
 * A component whose code is loaded when it is first drawn: at once where `load` gives it (a
 * phone's one bundle), else once its promise settles, with `WhileLoading` drawn until then
 * and after a failed load (tried again when the component is next mounted). `load` is to
 * give the same promise while one is on its way.
 */
export function laterComponent<P extends object>(load: () => ComponentType<P> | Promise<ComponentType<P>>, WhileLoading: ComponentType = Nothing): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;

  function givenAtOnce(): ComponentType<P> | undefined {
    if (loaded !== undefined) return loaded;
    const given = load();
    if (given instanceof Promise) {
      // Settled by the effect below; a failure is no error of the page's.
      given.catch(() => {});
      return undefined;
    }
    loaded = given;
    return given;
  }

  function Later(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(givenAtOnce);
    useEffect(() => {
      if (Part !== undefined) return undefined;
      // The view may have gone before the code comes in.
      let isCurrent = true;
      Promise.resolve(load()).then(
        (part) => {
          loaded = part;
          if (isCurrent) setPart(() => part);
        },
        () => {},
      );
      return () => {
        isCurrent = false;
      };
    }, [Part]);
    return Part === undefined ? <WhileLoading /> : <Part {...props} />;
  }
  return Later;
}
