/*
 * Feeds `zvAdapt` a stub renderer with a given screen ratio and checks the fit rule it sets. Width
 * is fitted in each case, height only above a ratio of 1, with 1 and 1.01 on either side.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type FitRule } from "../../engine";
import { zvAdapt } from "./zvAdapt";

// The director is shared, so the stub must not outlive its test.
afterEach(() => director.setRenderer(null));

describe("zvAdapt", () => {
  it.each([
    [0.5, false],
    [0.67, false],
    [0.8, false],
    [1, false],
    [1.01, true],
    [1.78, true],
  ])("a screen ratio of %s fits width, and height: %s", (ratio, fitHeight) => {
    const fits: FitRule[] = [];
    director.setRenderer({
      render: () => {},
      visibleSize: () => ({ width: 1080, height: 1080 / ratio }),
      screenRatio: () => ratio,
      setFit: (rule) => fits.push(rule),
    });
    zvAdapt();
    expect(fits).toEqual([{ fitWidth: true, fitHeight }]);
    expect(director.getFit()).toEqual({ fitWidth: true, fitHeight });
  });
});
