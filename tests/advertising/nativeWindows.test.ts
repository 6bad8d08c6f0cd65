// The vivo channel's native banner and interstitial windows on the stand-in native-ad platform:
// hidden until their picture is in, one display and one click report, and every way the advert
// cannot be had ending in the channel's ordinary advert instead.
import { describe, expect, it } from "vitest";
import type { NativeOutcome, StandInScript } from "../../src/platform/headless/channels";
import type { Node } from "../../src/engine";
import { harness } from "../windows/harness";

const BANNER = "vivoNativeBanner";
const INSERT = "vivoNativeInsert";

async function vivoGame(script: Partial<StandInScript> = {}) {
  const h = await harness();
  const { runHeadlessAsChannel } = await import("../../src/platform/headless/channels");
  const standIn = await runHeadlessAsChannel("vivo_mini", h.platform, { script });
  const { AdRoot, adRoot } = await import("../../src/script/advertising/adRoot");
  new h.engine.Node("adRoot").addComponent(AdRoot).init();
  // something of the game under the windows, to see where a tap goes
  const behind = new h.engine.Node("behind");
  // As large as the interstitial's blocking layer, so a tap that no advert window takes lands here
  // and is recorded as "game".
  behind.setContentSize(1080, 1920);
  const taps: string[] = [];
  behind.on("touchend", () => taps.push("game"));
  h.canvas().addChild(behind);
  await h.advance(0.5);

  // Returns a list because two windows of one name can be open at once; a closed window leaves the
  // root's children, so an empty list means closed.
  const windows = (name: string) => h.root().children.filter((c) => c.name === name);
  async function tapAt(node: Node): Promise<void> {
    // The centre is worked out from the local rectangle, whose origin depends on the anchor, so
    // the tap hits the middle whatever anchor the node uses.
    const r = node.localRect();
    const at = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    h.director.queueTouch("start", at.x, at.y);
    h.director.queueTouch("end", at.x, at.y);
    await h.advance(0.1);
  }
  const child = (win: Node, name: string) => win.getChildByName(name)!;
  const reports = (api: string) => standIn.callsOf(api);
  return { ...h, standIn, adRoot, taps, windows, tapAt, child, reports };
}

// The columns are the window's node name, the AdRoot method that opens it, the platform call for
// the ordinary advert, the screen line that advert leaves, and the native unit id.
describe.each([
  [BANNER, "showBanner", "createBannerAd", "banner shown", "4af82cc67a99cb3a34f5a6954642e62c"],
  [INSERT, "showInsert", "createInterstitialAd", "interstitial", "9f902f1a55ff8849f1968a5aebd36ba6"],
] as const)("%s", (name, open, ordinary, seen, unitId) => {
  it("shows nothing and lets taps through until its picture is in; then one display report", async () => {
    const g = await vivoGame();
    g.adRoot[open]();
    // At 0.05 s the window node exists but its picture has not arrived; the further waits of 0.1
    // and 0.3 s bring it in.
    await g.advance(0.05);
    const [win] = g.windows(name);
    expect(win.children.every((c) => !c.active)).toBe(true);
    await g.tapAt(win);
    expect(g.taps).toEqual(["game"]);
    await g.advance(0.3);
    expect(g.standIn.callsOf("createNativeAd")).toEqual([{ adUnitId: unitId }]);
    expect(win.children.every((c) => c.active)).toBe(true);
    const picture = g.child(win, "adContent").getComponent(g.engine.Sprite)!.spriteFrame!;
    expect(picture.path).toMatch(/^standin:\/\/native\/\d+\.png$/);
    const [shown] = g.reports("reportAdShow") as { adId: unknown }[];
    expect(g.reports("reportAdShow")).toHaveLength(1);
    expect(typeof shown.adId).toBe("string");
    expect(win.zIndex).toBe(99 + 10);
    expect(g.standIn.callsOf(ordinary)).toEqual([]);
  });

  it.each(name === INSERT ? ["adContent", "btn_see_insert"] : ["adContent"])("a tap on %s sends one click report with the advert's id and closes", async (target) => {
    const g = await vivoGame();
    g.adRoot[open]();
    await g.advance(0.5);
    const [win] = g.windows(name);
    await g.tapAt(g.child(win, target));
    const [shown] = g.reports("reportAdShow") as { adId: string }[];
    expect(g.reports("reportAdClick")).toEqual([{ adId: shown.adId }]);
    expect(g.windows(name)).toEqual([]);
    // The tap that opened the advert must not also press something in the game underneath.
    expect(g.taps).toEqual([]);
    expect(g.standIn.callsOf(ordinary)).toEqual([]);
  });

  it("the close button closes it without a click report", async () => {
    const g = await vivoGame();
    g.adRoot[open]();
    await g.advance(0.5);
    await g.tapAt(g.child(g.windows(name)[0], "btn_close"));
    expect(g.windows(name)).toEqual([]);
    expect(g.reports("reportAdClick")).toEqual([]);
    expect(g.standIn.callsOf(ordinary)).toEqual([]);
  });

  // The number is how many display reports are sent before giving up. An advert that never loads
  // sends none, while one whose picture is missing or broken has already been reported once when
  // the picture fails.
  it.each<[NativeOutcome, number, RegExp]>([
    ["loadFails", 0, /^原生加载失败 /],
    ["noAd", 0, /^原生加载失败 /],
    ["noPicture", 1, /^原生广告图片加载失败： no picture$/],
    ["pictureFails", 1, /^原生广告图片加载失败： 图片不存在：standin:\/\/native\/broken-\d+\.png$/],
  ])("%s: closes, logs why and asks for the ordinary advert once (%s display reports)", async (native, shows, line) => {
    const g = await vivoGame({ native });
    g.adRoot[open]();
    await g.advance(1);
    expect(g.windows(name)).toEqual([]);
    expect(g.logTexts().filter((t) => line.test(t))).toHaveLength(1);
    expect(g.reports("reportAdShow")).toHaveLength(shows);
    expect(g.standIn.callsOf(ordinary)).toHaveLength(1);
    expect(g.standIn.callsOf(ordinary)[0]).toEqual({ posId: name === BANNER ? "c79665e9628637457687efecd9657141" : "294971df89479cd28a282773e449818c" });
    // The ordinary advert is the sole thing the player sees; the failed native window leaves no
    // line of its own.
    expect(g.standIn.screen).toEqual([seen]);
  });
});

describe("the interstitial window", () => {
  it("blocks every touch behind it while shown, with its blocking layer behind its own children", async () => {
    const g = await vivoGame();
    g.adRoot.showInsert();
    await g.advance(0.5);
    const [win] = g.windows(INSERT);
    const layer = g.child(win, "blockLayer");
    expect([layer.width, layer.height, layer.zIndex]).toEqual([1080, 1920, -100]);
    // A point near the corner, away from the advert's own buttons, so it tests the blocking layer
    // and not a child that takes the touch.
    g.director.queueTouch("start", 60, 60);
    g.director.queueTouch("end", 60, 60);
    await g.advance(0.1);
    expect(g.taps).toEqual([]);
  });

  it("two in a row: two windows, each with its own advert", async () => {
    const g = await vivoGame();
    g.adRoot.showInsert();
    // Opened before the first has had any answer, so state shared between the windows would mix up
    // their adverts or lose a report.
    g.adRoot.showInsert();
    await g.advance(0.5);
    expect(g.windows(INSERT)).toHaveLength(2);
    expect(g.standIn.natives).toHaveLength(2);
    expect(g.reports("reportAdShow")).toHaveLength(2);
  });
});

describe("the banner window", () => {
  it("blocks nothing beside its advert", async () => {
    const g = await vivoGame();
    g.adRoot.showBanner();
    await g.advance(0.5);
    // A point within the game's area but outside the banner's advert; unlike the interstitial,
    // this window has to let it through.
    g.director.queueTouch("start", 540, 1400);
    g.director.queueTouch("end", 540, 1400);
    await g.advance(0.1);
    expect(g.taps).toEqual(["game"]);
  });

  it.each<NativeOutcome>(["ok", "loadFails"])("hidden before its advert came (%s): nothing more happens", async (native) => {
    const g = await vivoGame({ native });
    g.adRoot.showBanner();
    await g.advance(0.05);
    g.adRoot.hideBanner();
    // The advert's answer arrives during this second, after the window is gone. A late success
    // must not send a display report, and a late failure must not bring up the ordinary banner the
    // player's screen no longer wants.
    await g.advance(1);
    expect(g.windows(BANNER)).toEqual([]);
    expect(g.reports("reportAdShow")).toEqual([]);
    expect(g.standIn.callsOf("createBannerAd")).toEqual([]);
  });
});
