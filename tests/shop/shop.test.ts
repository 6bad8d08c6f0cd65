// The shop, through the driver: the pages by kind, buying (exactly enough, one short, a double tap),
// wearing, the trial and its end after the next level, and what the worn skins change.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { BUTTONS, BUY, messages, modules, open, pictureAt, savedRecord, SHOP, storedRecord, toMenu, TRY, until, warmUp } from "./helpers";

beforeAll(warmUp);

/**
 * Ids count from 1 and the cards from 0: bomb 3 is shopItem[2].
 */
const item = (kind: "bomb" | "pen", id: number) => `${SHOP}/page_${kind}/shopItem[${id - 1}]`;

async function openShop(g: GameDriver): Promise<void> {
  await open(g, `${BUTTONS}/btn_shop`, "shopWindow");
}

/** What a card shows: which of its parts are on, and its state text. */
function card(g: GameDriver, kind: "bomb" | "pen", id: number) {
  // A part that is missing counts as off. Price and state are null while their node is hidden, so
  // a leftover text under a hidden node is not taken for what the player sees.
  const at = item(kind, id);
  const on = (name: string) => g.node(`${at}/${name}`)?.shown === true;
  return {
    worn: on("worn"),
    price: on("price") ? g.node(`${at}/price/label`)?.text : null,
    owned: on("owned"),
    try: on("btn_try"),
    use: on("btn_use"),
    state: on("state") ? g.node(`${at}/state`)?.text : null,
  };
}

/**
 * Opens the buy window from the card and taps buy the given number of times with no wait between
 * the taps. The 0.7 s at the end lets the buy window leave, so callers can check the window list
 * straight away.
 */
async function buy(g: GameDriver, kind: "bomb" | "pen", id: number, taps = 1): Promise<void> {
  await open(g, `${item(kind, id)}/btn_item`, "buyWindow");
  for (let i = 0; i < taps; i++) await g.tap(`${BUY}/buyLayer/btn_buy`);
  await g.advance(0.7);
}

/** Tries a skin from the shop with a video watched to its end. */
async function tryOn(g: GameDriver, kind: "bomb" | "pen", id: number): Promise<void> {
  await open(g, `${item(kind, id)}/btn_try`, "trySkinWindow");
  await g.tap(`${TRY}/btn_try`);
  // Longer than a watched video, so the skin is already lent and its message is still up when this
  // returns.
  await g.advance(4);
}

/** Plays level 4 to its end: one tap brings the plane down, won or lost as it falls. */
async function playALevel(g: GameDriver): Promise<void> {
  // The level is started over whatever windows are open. Use this once per game: the event log
  // keeps old entries, so a second call would find the first level's result and return before its
  // own level had ended.
  await g.startLevel(4);
  await g.advance(0.3);
  await g.tap("Canvas/background/bg_lv4/touchBtn");
  await until(g, () => g.events().some((e) => e.name === "game_win" || e.name === "game_defeat"), 5);
}

describe("the shop screen", () => {
  it("lists bombs, and pens on the other tab, each card with its name and price or state", async () => {
    const g = await toMenu({ storage: savedRecord() });
    await openShop(g);
    expect(g.node(`${SHOP}/page_bomb`)?.shown).toBe(true);
    expect(g.node(`${SHOP}/page_pen`)?.shown).toBe(false);
    // Card order must follow the ids, since every path built by item() relies on it.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((id) => g.node(`${item("bomb", id)}/name`)?.text)).toEqual(["炸弹", "忍者炸弹", "彩虹炸弹", "爱心炸弹", "烟花炸弹", "定点炸弹", "核炸弹", "光子炸弹"]);
    // A worn skin offers no use button although it is owned; the state text takes its place.
    expect(card(g, "bomb", 1)).toEqual({ worn: true, price: null, owned: true, try: false, use: false, state: "使用中" });
    expect(card(g, "bomb", 8)).toEqual({ worn: false, price: "9000", owned: false, try: true, use: false, state: null });
    expect(await pictureAt(`${item("bomb", 3)}/icon`)).toBe("shop/bomb/rainbowBomb");
    expect(g.node(`${SHOP}/goldBar/label`)?.text).toBe("50");
    expect(g.node(`${SHOP}/worn_bomb/name`)?.text).toBe("炸弹");

    await g.tap(`${SHOP}/tab_pen`);
    expect(g.node(`${SHOP}/page_pen`)?.shown).toBe(true);
    expect(g.node(`${SHOP}/page_bomb`)?.shown).toBe(false);
    expect(g.node(`${item("pen", 2)}/name`)?.text).toBe("圆珠笔");
    expect(card(g, "pen", 3).price).toBe("500");
    expect(await pictureAt(`${item("pen", 8)}/icon`)).toBe("shop/pen/brushPen");
  });
});

describe("buying", () => {
  it("the 500-gold ninja bomb with exactly 500 gold: 0 gold, bombs 1 and 2 owned, bomb 2 worn, the page and the menu's card redrawn", async () => {
    // The boundary case: the price equals the gold, so the sale must go through and leave exactly
    // 0.
    const g = await toMenu({ storage: savedRecord({ gold: 500 }) });
    await openShop(g);
    await open(g, `${item("bomb", 2)}/btn_item`, "buyWindow");
    expect(g.node(`${BUY}/buyLayer/btn_buy/label`)?.text).toBe("500");
    expect(g.node(`${BUY}/buyLayer/name`)?.text).toBe("忍者炸弹");
    await g.tap(`${BUY}/buyLayer/btn_buy`);
    // Short enough that the message is still floating. The cards, the gold bar and the worn name
    // must already be redrawn now, not only once the buy window has gone.
    await g.advance(0.2);
    expect(messages(g)).toContain("购买成功，羡慕得要死");
    expect(storedRecord(g)).toMatchObject({ gold: 0, goods: { using: { bombId: 2 }, own: { bombId: [1, 2] } } });
    expect(card(g, "bomb", 2)).toMatchObject({ worn: true, state: "使用中", price: null });
    expect(card(g, "bomb", 1)).toMatchObject({ worn: false, use: true });
    expect(g.node(`${SHOP}/goldBar/label`)?.text).toBe("0");
    expect(g.node(`${SHOP}/worn_bomb/name`)?.text).toBe("忍者炸弹");
    await g.advance(0.6);
    expect(g.windows()).toEqual(["shopWindow"]);
    // The menu's shop button shows the worn bomb too, and it is read once the shop has closed.
    await g.tap(`${SHOP}/btn_close`);
    await g.advance(0.7);
    expect(await pictureAt(`${BUTTONS}/btn_shop/icon_bomb`)).toBe("shop/bomb/ninjaBomb");
  });

  it("with 499 gold opens the free-gold offer and changes nothing", async () => {
    const g = await toMenu({ storage: savedRecord({ gold: 499 }) });
    await openShop(g);
    // Taken after the shop has opened, so the comparison covers only what the refused purchase
    // does, and it covers the whole record, not just the gold.
    const before = storedRecord(g);
    await buy(g, "bomb", 2);
    expect(g.windows()).toEqual(["shopWindow", "freeGoldWindow"]);
    expect(storedRecord(g)).toEqual(before);
  });

  it("a double tap on buy takes the gold once", async () => {
    // 1200 gold would pay for two sales at 500 and leave 200. The 700 expected below therefore
    // shows that the second tap was ignored, not that it was refused for lack of gold.
    const g = await toMenu({ storage: savedRecord({ gold: 1200 }) });
    await openShop(g);
    await buy(g, "bomb", 2, 2);
    expect(storedRecord(g)).toMatchObject({ gold: 700, goods: { own: { bombId: [1, 2] } } });
    expect(g.windows()).toEqual(["shopWindow"]);
  });

  it("a tap on an owned card wears it", async () => {
    const g = await toMenu({ storage: savedRecord({ goods: { using: { backgroundId: 1, bombId: 1, penId: 3 }, own: { backgroundId: [1], bombId: [1], penId: [1, 3] } } }) });
    await openShop(g);
    await g.tap(`${SHOP}/tab_pen`);
    expect(card(g, "pen", 1)).toMatchObject({ use: true, worn: false });
    await g.tap(`${item("pen", 1)}/btn_use`);
    // Read with no advance after the tap: wearing an owned skin is stored and redrawn at once.
    expect(storedRecord(g).goods.using.penId).toBe(1);
    expect(card(g, "pen", 1)).toMatchObject({ worn: true, use: false });
    expect(card(g, "pen", 3)).toMatchObject({ worn: false, use: true });
  });

  it("a stored record whose goods lost their lists still shows the shop and buys", async () => {
    // The goods given here have no owned lists and no worn bomb. The shop falls back to bomb 1 as
    // worn, and the purchase stores [1, 2], so the starting bomb is back in the list. Pen 3 has to
    // survive the repair.
    const g = await toMenu({ storage: savedRecord({ gold: 600, goods: { using: { penId: 3 } } }) });
    await openShop(g);
    expect(card(g, "bomb", 1)).toMatchObject({ worn: true });
    await buy(g, "bomb", 2);
    expect(storedRecord(g)).toMatchObject({ gold: 100, goods: { using: { bombId: 2, penId: 3 }, own: { bombId: [1, 2] } } });
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
  });
});

describe("the trial", () => {
  it("lists every skin a fresh record does not own: bombs 2 to 8, then pens 2 to 8", async () => {
    const g = await toMenu({ storage: savedRecord() });
    await openShop(g);
    await open(g, `${item("bomb", 5)}/btn_try`, "trySkinWindow");
    const { engine } = await modules();
    // The component is fetched by its name and cast to the one method the test calls, because the
    // driver shows only nodes and not this list.
    const win = engine.director.getScene()!.find(TRY)!.getComponent("trySkinWindow") as unknown as { getTryList(): unknown[] };
    const ids = [2, 3, 4, 5, 6, 7, 8];
    expect(win.getTryList()).toEqual([...ids.map((id) => ({ kind: "bomb", id })), ...ids.map((id) => ({ kind: "pen", id }))]);
    // The window was opened from bomb 5, so it shows that bomb, the fourth in the list, and not
    // the list's first entry.
    expect(await pictureAt(`${TRY}/icon`)).toBe("shop/bomb/fireworkBomb");
    expect(await pictureAt(`${TRY}/desc`)).toBe("desc/desc5");
  });

  it("wears the skin after a watched video until the end of the next level played, then the player's own again", async () => {
    const g = await toMenu({ storage: savedRecord() });
    await openShop(g);
    await g.tap(`${SHOP}/tab_pen`);
    await tryOn(g, "pen", 4);
    expect(messages(g)).toContain("感谢观看！");
    // A trial changes what is worn but not what is owned: pen 4 is in use while the owned list
    // stays [1]. The pen to go back to is remembered in trySkin.
    expect(storedRecord(g)).toMatchObject({ trySkin: { isTrying: true, originalType: "pen", originalId: 1 }, goods: { using: { penId: 4 }, own: { penId: [1] } } });
    // The price stays on the card during the trial, because the pen can still be bought.
    expect(card(g, "pen", 4)).toMatchObject({ worn: true, state: "试用中", price: "1000", try: false });

    await playALevel(g);
    expect(storedRecord(g)).toMatchObject({ trySkin: { isTrying: false, originalType: "", originalId: "" }, goods: { using: { penId: 1 } } });
  });

  it("an unwatched video lends nothing", async () => {
    const g = await toMenu({ storage: savedRecord() });
    await openShop(g);
    g.setVideoOutcome("closed");
    await open(g, `${item("bomb", 3)}/btn_try`, "trySkinWindow");
    await g.tap(`${TRY}/btn_try`);
    // gone at once, the video still playing
    await g.advance(0.7);
    expect(g.node(TRY)).toBeNull();
    // 1.8 s after the tap in all, by which time the closed video has answered and its message
    // shows.
    await g.advance(1.1);
    expect(messages(g)).toContain("没正常看完视频诶");
    expect(storedRecord(g)).toMatchObject({ trySkin: { isTrying: false }, goods: { using: { bombId: 1 } } });
  });

  // There is one place for a running trial, and both rows start from owned pen 2 with pen 4 on
  // trial. Trying pen 5 next must keep 2 as the pen to go back to, not the borrowed 4. Trying bomb
  // 6 next must first put pen 2 back and then remember bomb 1.
  it.each([
    { why: "a second trial of the same kind keeps the player's own skin to go back to", second: ["pen", 5], after: { trySkin: { isTrying: true, originalType: "pen", originalId: 2 }, goods: { using: { penId: 5, bombId: 1 } } }, end: { penId: 2, bombId: 1 } },
    { why: "a trial of the other kind first puts the running trial's skin back", second: ["bomb", 6], after: { trySkin: { isTrying: true, originalType: "bomb", originalId: 1 }, goods: { using: { penId: 2, bombId: 6 } } }, end: { penId: 2, bombId: 1 } },
  ] as const)("$why", async ({ second, after, end }) => {
    const goods = { using: { backgroundId: 1, bombId: 1, penId: 2 }, own: { backgroundId: [1], bombId: [1], penId: [1, 2] } };
    const g = await toMenu({ storage: savedRecord({ goods }) });
    await openShop(g);
    await g.tap(`${SHOP}/tab_pen`);
    await tryOn(g, "pen", 4);
    const [kind, id] = second;
    // The shop is on the pen tab here, and a bomb's card can only be tapped on its own page.
    if (kind === "bomb") await g.tap(`${SHOP}/tab_bomb`);
    await tryOn(g, kind, id);
    expect(storedRecord(g)).toMatchObject(after);
    // After the level both kinds are checked, so a borrowed skin left behind by the first trial
    // would show up here.
    await playALevel(g);
    expect(storedRecord(g)).toMatchObject({ trySkin: { isTrying: false }, goods: { using: end } });
  });

  it("buying the skin on trial keeps it after the level", async () => {
    const g = await toMenu({ storage: savedRecord({ gold: 500 }) });
    await openShop(g);
    await tryOn(g, "bomb", 2);
    // A skin on trial is not owned yet, so its card still leads to the buy window.
    await buy(g, "bomb", 2);
    // The sale must end the trial as well. If it stayed open, the end of the level would put bomb
    // 1 back over the bomb just bought.
    expect(storedRecord(g)).toMatchObject({ gold: 0, trySkin: { isTrying: false }, goods: { using: { bombId: 2 }, own: { bombId: [1, 2] } } });
    await playALevel(g);
    expect(storedRecord(g).goods.using.bombId).toBe(2);
  });
});

describe("what the worn pen changes", () => {
  it("the touch sparkle takes its colour, and a drag leaves a short trail that fades", async () => {
    const goods = { using: { backgroundId: 1, bombId: 1, penId: 4 }, own: { backgroundId: [1], bombId: [1], penId: [1, 4] } };
    const g = await toMenu({ storage: savedRecord({ goods }) });
    const { engine } = await modules();
    const layer = engine.director.getScene()!.getChildByName("touchLayer")!;
    // A function, because the drawing changes from frame to frame and has to be read afresh for
    // each check.
    const trail = () => (layer.getChildByName("penTrail")!.getComponent(engine.Graphics)!.layers as Array<{ fill?: string; stroke?: string }>);
    await g.touch("start", 300, 700);
    // Six steps of 40 across and 20 up, from (300, 700) to (540, 820), the point where the touch
    // ends.
    for (let i = 1; i <= 6; i++) await g.touch("move", 300 + i * 40, 700 + i * 20);
    const sparkles = layer.children.filter((c) => c.name === "touchParticle");
    expect(sparkles.length).toBeGreaterThan(0);
    expect(sparkles[0]!.getComponent(engine.ParticleBurst)!.particlePicture).toBe("shop/spark/waterPen");
    // This also guards the colour check below, since every() is true for an empty list.
    expect(trail().length).toBeGreaterThan(6);
    // the water pen's #cc27f4
    expect(trail().every((l) => (l.fill ?? l.stroke)!.startsWith("rgba(204,39,244,"))).toBe(true);
    await g.touch("end", 540, 820);
    await g.advance(0.4);
    expect(trail()).toEqual([]);
  });
});
