// The story dialog, the opening animation and the first-level guide.
import { describe, expect, it } from "vitest";
import { fitSquare } from "../../src/script/view/plotWindow";
import { harness, type Harness } from "./harness";

/**
 * The part of the dialog component these tests touch; the cast in `plot` is unchecked, so a
 * renamed member would only show up at run time.
 */
type PlotLike = { isLoadingDialog: boolean; showingIndex: number; changeDialog(text: string): void };

async function plot(id: number): Promise<{ h: Harness; win: PlotLike; text: () => string }> {
  const h = await harness();
  h.zorvi.gui.showPlot(id);
  await h.frames(2);
  const node = h.need("plotWindow");
  const win = node.getComponent("plotWindow") as unknown as PlotLike;
  // Looks the label up on each call, so it gives the text typed so far, not a copy from the time
  // the window opened.
  const text = () => (node.find("dialog/label")!.getComponent("Label") as unknown as { string: string }).string;
  return { h, win, text };
}

describe("story dialog", () => {
  it("types a line of 20 characters in 1 s", async () => {
    const { h, win, text } = await plot(1);
    win.changeDialog("一二三四五六七八九十一二三四五六七八九十");
    // 20 characters in 1 s make 0.05 s each: after 0.95 s 19 are out and the line still counts as
    // loading; the next 0.05 s brings the last one and clears the flag.
    await h.advance(0.95);
    expect(win.isLoadingDialog).toBe(true);
    expect(Array.from(text())).toHaveLength(19);
    await h.advance(0.05);
    expect(win.isLoadingDialog).toBe(false);
    expect(text()).toBe("一二三四五六七八九十一二三四五六七八九十");
  });

  it("taps are ignored while a line types; after the last line a tap closes the story", async () => {
    const { h, win, text } = await plot(2);
    expect(h.need("plotWindow/nameLabel").getComponent("Label")).toMatchObject({ string: "剑客" });
    await h.advance(0.5);
    // Half a second types about ten characters, so this tap falls into a running line and must not
    // move `showingIndex`.
    await h.tap("plotWindow/touchBoard");
    expect(win.showingIndex).toBe(0);
    await h.advance(4);
    await h.tap("plotWindow/touchBoard");
    expect(win.showingIndex).toBe(1);
    expect(h.need("plotWindow/nameLabel").getComponent("Label")).toMatchObject({ string: "盯裆猫" });
    // The next line starts from empty; the tap itself runs only two frames, too short for three
    // characters.
    expect(text().length).toBeLessThan(3);
    // Four more rounds of waiting and tapping. `tap` throws when its node is gone, so the window
    // has to last until the final tap and close on that one.
    for (let i = 1; i < 5; i++) {
      await h.advance(4);
      await h.tap("plotWindow/touchBoard");
    }
    expect(h.find("plotWindow")).toBeNull();
  });

  it("the close button ends the story at any time", async () => {
    const { h } = await plot(1);
    await h.tap("plotWindow/btn_active");
    expect(h.find("plotWindow")).toBeNull();
  });

  it("fits the speaker's picture into the border", async () => {
    const { h } = await plot(1);
    await h.frames(2);
    expect(h.need("plotWindow/avatarBorder/image")).toMatchObject({ width: 236, height: 236 });
  });

  it.each([
    [400, 200, 200, { width: 200, height: 100 }],
    [100, 200, 200, { width: 100, height: 200 }],
  ])("a %ix%i picture in a %i border becomes %j", (w, hgt, border, size) => {
    // The longer side is fitted to the border and the other keeps the ratio: 400x200 in 200 is
    // halved to 200x100, while 100x200 already has its longer side at 200 and stays as it is.
    expect(fitSquare(w, hgt, border)).toEqual(size);
  });
});

describe("opening animation", () => {
  async function opening(): Promise<Harness> {
    const h = await harness();
    await h.zorvi.gui.pop("popWindows/openSceneAnimation", h.root());
    return h;
  }
  // Keeps only the two cue sounds, so other effects, such as a button click, do not upset the
  // counts.
  const cues = (h: Harness) => h.sounds().filter((s) => s === "sounds/phone_call" || s === "sounds/woman_hug");

  it("plays its cues at 0, 3, 5 and 16 s and closes itself at the end", async () => {
    const h = await opening();
    await h.advance(0.2);
    expect(cues(h)).toEqual(["sounds/phone_call"]);
    // The steps add up to 2.9, 3.1, 5.1 and 16.1 s, placing a check just before or just after a
    // cue. At 16.1 s the window is still open; by 18.1 s it has closed itself.
    await h.advance(2.7);
    expect(cues(h)).toHaveLength(1);
    await h.advance(0.2);
    expect(cues(h)).toHaveLength(2);
    await h.advance(2);
    expect(cues(h)).toHaveLength(3);
    await h.advance(11);
    expect(cues(h)).toEqual(["sounds/phone_call", "sounds/woman_hug", "sounds/woman_hug", "sounds/woman_hug"]);
    expect(h.find("openSceneAnimation")).not.toBeNull();
    await h.advance(2);
    expect(h.find("openSceneAnimation")).toBeNull();
  });

  it("skipped at 4 s, it plays no later cue", async () => {
    const h = await opening();
    await h.advance(4);
    await h.tap("openSceneAnimation/btn_close");
    expect(h.find("openSceneAnimation")).toBeNull();
    // Runs on to about 19 s, past the cues at 5 and 16 s, which would sound here if their timers
    // outlived the window.
    await h.advance(15);
    expect(cues(h)).toEqual(["sounds/phone_call", "sounds/woman_hug"]);
  });
});

describe("guide", () => {
  it("loops its animation with 2 s between plays; closing it starts the clock", async () => {
    const h = await harness();
    await h.zorvi.gui.pop("popWindows/guideWindow", h.root());
    await h.frames(1);
    const sp = h.need("guideWindow/sp").getComponent("Timeline") as unknown as { animation: string };
    const hand = h.need("guideWindow/sp/hand");
    expect(sp.animation).toBe("animation");
    await h.advance(0.6);
    const atRose = hand.x;
    // At about 4.6 s the first play is over and the empty name marks the pause; 2 s later the
    // animation has been started again.
    await h.advance(4);
    expect(sp.animation).toBe("");
    await h.advance(2);
    expect(sp.animation).toBe("animation");
    expect(hand.x).not.toBe(atRose);
    await h.tap("guideWindow/closeBtn");
    expect(h.names()).toContain("start_count_down");
    expect(h.sounds()).toContain("sounds/button_touch");
    expect(h.find("guideWindow")).toBeNull();
  });
});
