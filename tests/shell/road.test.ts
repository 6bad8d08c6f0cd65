// The road of one level, as a player takes it from the menu, with the record after each step.
import { beforeAll, expect, it } from "vitest";
import { itemPath, openSelection, SELECT, storedRecord, toMenu, until, warmUp } from "./helpers";

beforeAll(warmUp);

const entry = (g: Awaited<ReturnType<typeof toMenu>>, level: number) => storedRecord(g).levelData[level - 1];

it("menu, level selection, level 1 to a win, the next level, back to the selection", async () => {
  const g = await toMenu();

  // 1. The husband button opens the selection (and, for a new player, the opening animation over it).
  await openSelection(g);
  await g.tap("openSceneAnimation/btn_close");
  await g.advance(0.3);
  expect(g.windows()).toEqual(["levelSelectWindow"]);
  expect(storedRecord(g)).toMatchObject({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, power: 12 });
  expect(entry(g, 1)).toMatchObject({ isUnlock: true, isPass: false });
  expect(entry(g, 2).isUnlock).toBe(false);

  // 2. Level 1 costs nothing and goes through the loading scene.
  await g.tap(itemPath(1));
  await until(g, () => g.scene() === "loading", 2);
  await until(g, () => g.scene() === "level_1", 6);
  expect(storedRecord(g).power).toBe(12);

  // 3. Play it to a win: the girl before him, the roses into her hands.
  await until(g, () => g.windows().includes("guideWindow"));
  await g.advance(0.6);
  await g.tap("guideWindow/closeBtn");
  await g.advance(0.6);
  for (const [object, prop] of [
    ["Canvas/concubine_sit", 2],
    ["Canvas/rose_take", 1],
  ] as const) {
    await g.tap(object);
    await until(g, () => g.windows().includes("obtainPropWindow"));
    await g.advance(0.6);
    await g.tap("obtainPropWindow/groupCommon/btn_pickup");
    await g.advance(0.6);
    expect(g.props()).toContain(prop);
    await g.dragProp(prop, "Canvas/cuihua_stand");
    await g.advance(0.3);
  }
  await until(g, () => g.windows().includes("gameWinWindow"), 6);
  expect(entry(g, 1)).toMatchObject({ isUnlock: true, isPass: true });
  expect(entry(g, 2)).toMatchObject({ isUnlock: true, isPass: false });

  // 4. The next level costs one power.
  await g.advance(0.6);
  await g.tap("gameWinWindow/btn_next");
  await until(g, () => g.scene() === "level_2", 6);
  expect(storedRecord(g).power).toBe(11);

  // 5. Back to the selection through the settings window: level 1 stamped, level 2 open, level 3 locked.
  await g.advance(0.5);
  await g.tap("gameUi/buttonLayer/btn_select");
  await until(g, () => g.windows().includes("settingWindow"));
  await g.advance(0.6);
  await g.tap("settingWindow/btn_select");
  await until(g, () => g.scene() === "menu", 4);
  await until(g, () => !!g.node(`${itemPath(3)}/select_mask`), 2);
  expect(g.windows()).toEqual(["levelSelectWindow"]);
  expect(g.node(`${itemPath(1)}/stamp_pass`)?.shown).toBe(true);
  expect(g.node(`${itemPath(2)}/select_mask`)?.shown).toBe(false);
  expect(g.node(`${itemPath(3)}/select_mask`)?.shown).toBe(true);
  expect(g.node(`${SELECT}/powerBar/label`)?.text).toBe("11 / 12");
  expect(storedRecord(g)).toMatchObject({ power: 11 });
});
