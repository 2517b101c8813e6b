// react-native-web's hover hook for Pressable (its modules/useHover, MIT), with one change:
// the listeners it leaves on an element after the pointer has entered it keep the entering
// pointer event only when there is a hover callback to hand it to. Pressable's own hovered
// state needs no event, and a kept event holds on to the element that the pointer came
// from, with the React tree of a screen that may have closed since (on a menu item, until
// the pointer enters it again). Everything else is as in the library.
import { getModality } from '../node_modules/react-native-web/dist/modules/modality/index.js';
import useEvent from '../node_modules/react-native-web/dist/modules/useEvent/index.js';
import useLayoutEffect from '../node_modules/react-native-web/dist/modules/useLayoutEffect/index.js';

const emptyObject = {};
const opts = { passive: true };
const lockEventType = 'react-gui:hover:lock';
const unlockEventType = 'react-gui:hover:unlock';
const supportsPointerEvent = () => !!(typeof window !== 'undefined' && window.PointerEvent != null);

/** @param {EventTarget} target @param {string} type @param {{ bubbles?: boolean, cancelable?: boolean, detail?: unknown }} [payload] */
function dispatchCustomEvent(target, type, payload) {
  const event = document.createEvent('CustomEvent');
  const { bubbles = true, cancelable = true, detail } = payload || emptyObject;
  event.initCustomEvent(type, bubbles, cancelable, detail);
  target.dispatchEvent(event);
}

// This accounts for the non-PointerEvent fallback events.
/** @param {any} event */
function getPointerType(event) {
  const pointerType = event.pointerType;
  return pointerType != null ? pointerType : getModality();
}

/**
 * @param {{ current: any }} targetRef
 * @param {{ contain?: boolean, disabled?: boolean, onHoverStart?: (e: any) => void, onHoverChange?: (hovered: boolean) => void, onHoverUpdate?: (e: any) => void, onHoverEnd?: (e: any) => void }} config
 */
export default function useHover(targetRef, config) {
  const { contain, disabled, onHoverStart, onHoverChange, onHoverUpdate, onHoverEnd } = config;
  const canUsePE = supportsPointerEvent();
  const addMoveListener = useEvent(canUsePE ? 'pointermove' : 'mousemove', opts);
  const addEnterListener = useEvent(canUsePE ? 'pointerenter' : 'mouseenter', opts);
  const addLeaveListener = useEvent(canUsePE ? 'pointerleave' : 'mouseleave', opts);
  // These custom events are used to implement the "contain" prop.
  const addLockListener = useEvent(lockEventType, opts);
  const addUnlockListener = useEvent(unlockEventType, opts);
  useLayoutEffect(() => {
    const target = targetRef.current;
    if (target !== null) {
      /** End the hover gesture. @param {any} e */
      const hoverEnd = function hoverEnd(e) {
        if (onHoverEnd != null) {
          onHoverEnd(e);
        }
        if (onHoverChange != null) {
          onHoverChange(false);
        }
        // Remove the listeners once finished.
        addMoveListener(target, null);
        addLeaveListener(target, null);
      };

      /** Leave element. @param {any} e */
      const leaveListener = function leaveListener(e) {
        const target = targetRef.current;
        if (target != null && getPointerType(e) !== 'touch') {
          if (contain) {
            dispatchCustomEvent(target, unlockEventType);
          }
          hoverEnd(e);
        }
      };

      /** Move within element. @param {any} e */
      const moveListener = function moveListener(e) {
        if (getPointerType(e) !== 'touch') {
          if (onHoverUpdate != null) {
            // Not all browsers have these properties
            if (e.x == null) {
              e.x = e.clientX;
            }
            if (e.y == null) {
              e.y = e.clientY;
            }
            onHoverUpdate(e);
          }
        }
      };

      /** Start the hover gesture. @param {any} e */
      const hoverStart = function hoverStart(e) {
        if (onHoverStart != null) {
          onHoverStart(e);
        }
        if (onHoverChange != null) {
          onHoverChange(true);
        }
        // Set the listeners needed for the rest of the hover gesture.
        if (onHoverUpdate != null) {
          addMoveListener(target, !disabled ? moveListener : null);
        }
        addLeaveListener(target, !disabled ? leaveListener : null);
      };

      /** Enter element. @param {any} e */
      const enterListener = function enterListener(e) {
        const target = targetRef.current;
        if (target != null && getPointerType(e) !== 'touch') {
          if (contain) {
            dispatchCustomEvent(target, lockEventType);
          }
          hoverStart(e);
          // Kept for the hover callbacks alone (see above).
          const entered = onHoverStart != null || onHoverEnd != null ? e : undefined;
          /** @param {Event} lockEvent */
          const lockListener = function lockListener(lockEvent) {
            if (lockEvent.target !== target) {
              hoverEnd(entered);
            }
          };
          /** @param {Event} lockEvent */
          const unlockListener = function unlockListener(lockEvent) {
            if (lockEvent.target !== target) {
              hoverStart(entered);
            }
          };
          addLockListener(target, !disabled ? lockListener : null);
          addUnlockListener(target, !disabled ? unlockListener : null);
        }
      };
      addEnterListener(target, !disabled ? enterListener : null);
    }
  }, [addEnterListener, addMoveListener, addLeaveListener, addLockListener, addUnlockListener, contain, disabled, onHoverStart, onHoverChange, onHoverUpdate, onHoverEnd, targetRef]);
}
