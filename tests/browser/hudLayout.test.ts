// The in-level HUD in a real browser through a result and a replay: the banner leaves at the result
// window and comes back with the replayed level, and the game area changes height each time. The
// level label, both HUD buttons and the whole prop bar must stay inside the visible game area.
import type { Page } from "playwright-core";
import { afterEach, expect, it } from "vitest";
import hudLayers from "../../src/resources/prefabs/prefab/ui/hudLayers";
import type { NodeData } from "../../src/engine";
import { savedRecord } from "../levels/helpers";
import { nodeCentre, openGame, screenshot, tapNode, waitForScene, waitGone, waitShown, type Session } from "./browser";

const SELECT = "Canvas/levelSelectWindow/levelSelecter/view/content/levelSelectPage[0]/levelSelectItem[4]";
const HUD_PARTS = ["gameUi/viewLayer/levelLabel", "gameUi/buttonLayer/btn_tips", "gameUi/buttonLayer/btn_select", "gameUi/toolLayer/prop_layer"];

/** A node's size in design units, from the prefab of the HUD's layers (built under gameUi). */
function designSize(path: string): { width: number; height: number } {
  let d: NodeData | undefined = hudLayers;
  for (const name of path.split("/").slice(1)) d = d?.children?.find((c) => c.name === name);
  if (!d?.width || !d.height) throw new Error(`no size for ${path}`);
  return { width: d.width, height: d.height };
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The part of the page the game may draw in: the canvas, above the banner when one shows. */
async function gameArea(page: Page): Promise<Box & { unit: number }> {
  return page.evaluate(() => {
    const r = document.getElementById("game")!.getBoundingClientRect();
    const banner = document.querySelector('[data-ad="banner"]')?.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: Math.min(r.bottom, banner ? banner.top : Infinity), unit: r.width / 1080 };
  });
}

async function expectHudInside(page: Page): Promise<void> {
  const area = await gameArea(page);
  for (const path of HUD_PARTS) {
    const c = await nodeCentre(page, path);
    const { width, height } = designSize(path);
    const box: Box = { left: c.x - (width * area.unit) / 2, right: c.x + (width * area.unit) / 2, top: c.y - (height * area.unit) / 2, bottom: c.y + (height * area.unit) / 2 };
    const slack = 1;
    expect({ path, inside: box.top >= area.top - slack && box.bottom <= area.bottom + slack && box.left >= area.left - slack && box.right <= area.right + slack }).toEqual({ path, inside: true });
  }
}

const bannerShown = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-ad="banner"]').length === 1);

let s: Session | undefined;
afterEach(async () => s?.close());

it.each([
  ["phone", { width: 390, height: 844 }],
  ["small-phone", { width: 360, height: 800 }],
])("keeps the HUD inside the game area through a result and a replay (%s)", async (name, viewport) => {
  s = await openGame("", viewport, { storage: savedRecord({ power: 12 }) });
  const page = s.page;
  await waitForScene(page, "menu");
  await page.waitForTimeout(500);
  await tapNode(page, "Canvas/uiLayer/buttonLayer/btn_husband");
  await waitShown(page, SELECT);
  await page.waitForTimeout(700);
  await tapNode(page, SELECT);
  await waitForScene(page, "level_5");
  await page.waitForTimeout(800);
  expect(await bannerShown(page)).toBe(true);
  await expectHudInside(page);

  // her own bell: the couple make up, and the defeat window takes the banner away
  await tapNode(page, "Canvas/background/bg_lv5/doorbell_left");
  await waitShown(page, "gameDefeatWindow/btn_replay");
  await page.waitForFunction(() => document.querySelectorAll('[data-ad="banner"]').length === 0);
  await page.waitForTimeout(400);
  await expectHudInside(page);
  const close = page.getByText("关闭", { exact: true });
  await close.click({ timeout: 10_000 });
  await page.waitForTimeout(300);

  await tapNode(page, "gameDefeatWindow/btn_replay");
  await waitGone(page, "gameDefeatWindow");
  await waitForScene(page, "level_5");
  await page.waitForFunction(() => document.querySelectorAll('[data-ad="banner"]').length === 1);
  await page.waitForTimeout(600);
  await expectHudInside(page);
  await screenshot(page, `item1-hud-after-replay-${name}`);
  expect(s.errors).toEqual([]);
});
