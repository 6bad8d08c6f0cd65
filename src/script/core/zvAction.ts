/** Ready-made animations; each call returns a fresh action for the caller to run on a node. */
import {
  blink,
  easeIn,
  easeOut,
  fadeIn,
  fadeOut,
  moveBy,
  moveTo,
  removeSelf,
  scaleTo,
  sequence,
  spawn,
  type Action,
} from "../../engine";
import { zvNumber } from "./zvNumber";

/** The bounce of a window: over and back twice, 0.5 s in all. */
function bounce(): Action {
  return sequence(scaleTo(0.2, 1.2), scaleTo(0.1, 1.0), scaleTo(0.1, 1.1), scaleTo(0.1, 1.0));
}

export const zvAction = {
  /** A heart or flame rises, fades and is gone. */
  bubbleAction(): Action {
    const d = zvNumber.getRandomFloatNum(0.5, 1.5);
    const h = zvNumber.getRandomFloatNum(100, 300);
    return sequence(spawn(moveBy(d, 0, h), fadeOut(d)), removeSelf());
  },

  windowOpenAction(): Action {
    return bounce();
  },

  windowCloseAction(): Action {
    return bounce();
  },

  /** A spent power icon hops up, then drops out of sight. */
  iconJumpAction(): Action {
    return spawn(
      sequence(moveBy(0.3, -10, 100).easing(easeOut(2)), moveBy(0.8, 200, -1200).easing(easeIn(2))),
      fadeOut(1.1),
    );
  },

  /** A gained power icon flies home to its parent's origin. */
  iconHomeAction(): Action {
    return spawn(moveTo(0.5, 0, 0).easing(easeIn(2)), fadeIn(0.5));
  },

  blinkAction(): Action {
    return blink(0.5, 3);
  },
};

export type ZvAction = typeof zvAction;
