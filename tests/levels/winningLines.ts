// The shortest winning line of each level, played through the driver from the level's first
// moments (level 1's guide already closed) up to the start of its winning ending.
import { expect } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, FRAME, game, props, until } from "./helpers";

export type WinningLine = (g: GameDriver) => Promise<void>;

/** Waits for the next emit of `name` from now on (the bus history spans every level of a run). */
export async function nextEmit(g: GameDriver, name: string, seconds: number): Promise<void> {
  const before = count(g, name);
  let t = 0;
  while (count(g, name) === before) {
    if (t > seconds) throw new Error(`no ${name} within ${seconds} s`);
    await g.advance(FRAME);
    t += FRAME;
  }
}

/** Picks up the prop that an obtain window already shows (one not granted by a tap of ours). */
export async function pickUp(g: GameDriver, id: number): Promise<void> {
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  for (let i = 0; i < 100 && !(await props(g)).includes(id); i++) await g.advance(0.1);
  expect(await props(g)).toContain(id);
}

/** Level 10's stage dragged sideways by `dx` canvas units, in equal moves, from wherever it is now. */
export async function dragStage(g: GameDriver, dx: number, moves = 4): Promise<void> {
  const { engine } = await game();
  const node = engine.director.getScene()!.find("Canvas/background/bg_lv10/stage")!;
  const at = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  await g.touch("start", at.x, at.y);
  for (let i = 1; i <= moves; i++) await g.touch("move", at.x + (dx * i) / moves, at.y);
  await g.touch("end", at.x + dx, at.y);
}

const turn = async (g: GameDriver, side: "left" | "right"): Promise<void> => {
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  await g.advance(0.6);
};

export const winningLines: Record<number, WinningLine> = {
  // the young woman before him, then the roses into her hands
  1: async (g) => {
    await collect(g, "Canvas/concubine_sit", 2);
    await drag(g, 2, "Canvas/cuihua_stand");
    await collect(g, "Canvas/rose_take", 1);
    await drag(g, 1, "Canvas/cuihua_stand");
  },

  // the coffee to the man in grey, then the brake
  2: async (g) => {
    await collect(g, "Canvas/greenMan", 3);
    await drag(g, 3, "Canvas/grayMan");
    await g.tap("Canvas/stop_button");
  },

  // earphones on him, the pot over the phone, and the clock left to run out
  3: async (g) => {
    const R1 = "Canvas/background/bg_lv3_1";
    await g.tap(`${R1}/table/touchOpenDrawerBtn`);
    await collect(g, `${R1}/table/prop_earphone`, 5);
    await drag(g, 5, `${R1}/gray_man`);
    await g.tap(`${R1}/rose_pot_plant`);
    await collect(g, `${R1}/fall_rose_pot/prop_flowerpot`, 7);
    await drag(g, 7, `${R1}/phone`);
    await nextEmit(g, "time_out", 20);
  },

  // one tap while the plane is over the couple; it flies left 36 units a frame, and the tap lands two frames on
  4: async (g) => {
    const plane = "Canvas/background/bg_lv4/plane";
    for (let t = 0; !(g.node(plane)!.x > 0 && g.node(plane)!.x < 200); t += FRAME) {
      if (t > 2) throw new Error("the plane never came over the couple");
      await g.advance(FRAME);
    }
    await g.tap("Canvas/background/bg_lv4/touchBtn");
  },

  // the knife drops her bell button, which goes onto the neighbour's door, and that bell is rung
  5: async (g) => {
    const BG = "Canvas/background/bg_lv5";
    await g.tap(`${BG}/fissure`);
    await collect(g, `${BG}/fissure/knife`, 11);
    await drag(g, 11, `${BG}/doorbell_left`);
    await g.advance(0.8);
    await collect(g, `${BG}/doorbell_left/doorbell`, 10);
    await drag(g, 10, `${BG}/doorbell_right`);
    await g.tap(`${BG}/doorbell_right`);
  },

  // the scissors from the study, the cushion cut during his press-ups, the dirty book into his hands
  6: async (g) => {
    const R1 = "Canvas/background/bg_lv6_1";
    const R2 = "Canvas/background/bg_lv6_2";
    await turn(g, "right");
    await g.tap(`${R2}/table/switch`);
    await collect(g, `${R2}/table/prop_scissor`, 14);
    await turn(g, "left");
    await g.tap(`${R1}/cyan_man_press_up`);
    await drag(g, 14, `${R1}/pillow`);
    await g.advance(3);
    await collect(g, `${R1}/pillow/half_book`, 17);
    await drag(g, 17, `${R1}/read`);
  },

  // his cup drunk, refilled at the machine, the fresh coffee keeps him awake, then the button
  7: async (g) => {
    const BG = "Canvas/background/bg_lv7";
    await g.tap(`${BG}/cup`);
    await g.advance(1.55);
    await collect(g, `${BG}/cup`, 19);
    await drag(g, 19, `${BG}/table_outside/coffee_mechine`);
    await pickUp(g, 18);
    await drag(g, 18, `${BG}/gray_man`);
    await g.advance(1.55);
    await g.tap(`${BG}/btn_go`);
  },

  // the key opens the box, the wheel set to turn right, then started
  8: async (g) => {
    const BG = "Canvas/background/bg_lv8";
    await collect(g, `${BG}/key`, 21);
    await drag(g, 21, `${BG}/box`);
    await g.tap(`${BG}/box/light/rightBtn`);
    await g.tap(`${BG}/box/btn`);
  },

  // the thug gets both the stick from the bin and the mirror, then the button
  9: async (g) => {
    const BG = "Canvas/background/bg_lv9";
    await g.tap(`${BG}/dustbin`);
    await g.advance(0.55);
    await collect(g, `${BG}/dustbin/prop_stick`, 22);
    await drag(g, 22, `${BG}/brownMan`);
    await collect(g, `${BG}/mirror`, 23);
    await drag(g, 23, `${BG}/brownMan`);
    await g.tap(`${BG}/btn_go`);
  },

  // the stage pulled from under the man in glasses
  10: (g) => dragStage(g, 400),

  // the black coin: the ink into the bucket under the cloth, the red coin dipped in it, then into the slot
  11: async (g) => {
    const R = "Canvas/background/bg_lv11";
    await collect(g, `${R}/prop_coin_red`, 26);
    await g.tap(`${R}/cup_purple`);
    await g.advance(1);
    await collect(g, `${R}/prop_ink`, 28);
    await g.tap(`${R}/cloth`);
    await g.advance(0.6);
    await drag(g, 28, `${R}/bucket`);
    await g.advance(0.6);
    await drag(g, 26, `${R}/bucket`);
    await pickUp(g, 24);
    await drag(g, 24, `${R}/slit`);
  },

  // the lipstick kiss on his cheek, the webcam turned to it, then the call
  12: async (g) => {
    const R = "Canvas/background/bg_lv12";
    await collect(g, `${R}/prop_lipstick`, 30);
    await drag(g, 30, `${R}/man`);
    await g.advance(0.6);
    await g.tap(`${R}/camera`);
    await g.tap(`${R}/screen/btn_play`);
  },

  // past her knocking, the bat from the study into his hands, then the door
  13: async (g) => {
    const R1 = "Canvas/background/bg_lv13_1";
    await g.advance(3.5);
    await turn(g, "right");
    await collect(g, "Canvas/background/bg_lv13_2/bookcase/prop_baseball_bat", 32);
    await turn(g, "left");
    await drag(g, 32, `${R1}/man`);
    await g.tap(`${R1}/door`);
  },

  // in the market: the scooter from under the stall's cloth, the rocket behind the sign that drops at
  // the tenth tap; back home, both onto him, and off he rides
  14: async (g) => {
    const R = "Canvas/background/bg_lv14_1";
    await turn(g, "right");
    await g.tap(`${R}/cloth`);
    await collect(g, `${R}/cloth/prop_motorbike`, 35);
    for (let k = 0; k < 10; k++) await g.tap(`${R}/wall_hole/market_title`);
    await g.advance(1.1);
    await collect(g, `${R}/wall_hole/prop_rocket`, 36);
    await turn(g, "left");
    await drag(g, 35, `${R}/man`);
    await drag(g, 36, `${R}/motor_man`);
    await g.tap(`${R}/btn_go`);
  },

  // the chilli off the passing waiter's tray into the large man's burger, the spiced burger handed
  // back to the waiter as he crosses the second room, and he serves it at their table
  15: async (g) => {
    const R = "Canvas/background/bg_lv15_1";
    const waiterWithin = (from: number, to: number): Promise<void> =>
      until(g, () => g.node(`${R}/waiter`)!.x > from && g.node(`${R}/waiter`)!.x < to, 14);
    await waiterWithin(-350, 350);
    await collect(g, `${R}/waiter/prop_chilli`, 39);
    await turn(g, "right");
    await drag(g, 39, `${R}/desk_2/hamburg`);
    await g.advance(0.55);
    await pickUp(g, 40);
    await waiterWithin(1080 - 300, 1080 + 300);
    await drag(g, 40, `${R}/waiter`);
    await nextEmit(g, "move_to_room", 14);
  },

  // the fork to the strongman
  16: async (g) => {
    await collect(g, "Canvas/background/prop_fork", 42);
    await drag(g, 42, "Canvas/background/redMan");
  },

  // the bag tipped over, its lipstick into the bush
  17: async (g) => {
    await g.tap("Canvas/background/bag");
    await g.advance(0.6);
    await collect(g, "Canvas/background/bag/prop_lipstick", 30);
    await drag(g, 30, "Canvas/background/bush");
  },

  // he leaves the chat without a reply: the back button
  18: (g) => g.tap("Canvas/background/btn_back"),

  // the ball to the dog while it is awake
  19: async (g) => {
    await collect(g, "Canvas/background/qiu", 9);
    await g.tap("Canvas/background/gou");
    await drag(g, 9, "Canvas/background/gou1");
  },

  // the coconut: one tap loosens it, the next drops it on her head
  20: async (g) => {
    await g.tap("Canvas/background/yezi");
    await g.advance(0.6);
    await g.tap("Canvas/background/yezi1");
  },

  // the phone to the fat man three times: the first two calls hand it back, the third is the one
  21: async (g) => {
    const fat = "Canvas/background/feinan";
    await collect(g, "Canvas/background/shouji", 12);
    for (let k = 0; k < 2; k++) {
      await drag(g, 12, fat);
      await pickUp(g, 12);
    }
    await drag(g, 12, fat);
  },

  // a swipe down the lawn's wall to look up, then the fat guy on the balcony tapped
  22: async (g) => {
    await g.touch("start", 540, 1300);
    await g.touch("move", 540, 1100);
    await g.touch("move", 540, 900);
    await g.touch("end", 540, 900);
    await g.advance(1.1);
    await g.tap("Canvas/background/feizai");
  },

  // the photo tapped down off the frisbee, the dog woken, the frisbee thrown to it
  23: async (g) => {
    const at = (name: string): string => `Canvas/background/${name}`;
    for (let k = 0; k < 3; k++) {
      await g.tap(at("zhaopian"));
      await g.advance(1.8);
    }
    await collect(g, at("feidie"), 37);
    await g.tap(at("gou"));
    await drag(g, 37, at("gouxing"));
  },

  // the hair dryer on her
  24: async (g) => {
    await collect(g, "Canvas/background/fengtong", 38);
    await drag(g, 38, "Canvas/background/nv");
  },

  // the lamp lit, the make-up remover it shows poured over her
  25: async (g) => {
    await g.tap("Canvas/background/andeng");
    await g.advance(0.6);
    await collect(g, "Canvas/background/shui", 43);
    await drag(g, 43, "Canvas/background/nv");
  },

  // five drinks send him to the toilet, and the phone from under the sign goes to the fat man meanwhile
  26: async (g) => {
    const at = (name: string): string => `Canvas/background/${name}`;
    await g.tap(at("youjiubei"));
    await nextEmit(g, "close_touch_mask", 3);
    for (const bottle of ["jiu1", "jiu2", "jiu3"]) {
      await collect(g, at(bottle), 48);
      await drag(g, 48, at("wujiubei"));
      await nextEmit(g, "open_touch_mask", 2);
      await nextEmit(g, "close_touch_mask", 3);
    }
    await collect(g, at("jiu4"), 48);
    await g.tap(at("paizi"));
    await g.advance(1);
    await collect(g, at("shouji"), 12);
    await drag(g, 48, at("wujiubei"));
    await nextEmit(g, "open_touch_mask", 2);
    await nextEmit(g, "close_touch_mask", 7);
    await drag(g, 12, at("pangzihua"));
  },

  // the rabbit out of the hat, the board slid down, the key from the secret box opens the chest, the briefs into the hat, the show
  27: async (g) => {
    const at = (name: string): string => `Canvas/background/${name}`;
    await g.tap(at("maozi"));
    await collect(g, at("tuerduo"), 49);
    for (let k = 0; k < 4; k++) {
      await g.tap(at("moshu"));
      await g.advance(1);
    }
    await g.tap(at("anxiangguan"));
    await collect(g, at("yaoshi"), 21);
    await g.tap(at("mubuguan"));
    await drag(g, 21, at("shangxiangguan"));
    await collect(g, at("diku"), 50);
    await drag(g, 50, at("wutumaozi"));
    await g.tap(at("btn_go"));
  },

  // the lipstick and the scissors caught as they pass on the road; the girth cut, then the lips on the horse
  28: async (g) => {
    const at = (name: string): string => `Canvas/background/${name}`;
    for (const [name, id] of [["chungao", 30], ["jiandao", 51]] as const) {
      await until(g, () => (g.node(at(name))?.x ?? -1000) > -300, 12);
      await collect(g, at(name), id);
    }
    await drag(g, 51, at("ma"));
    await drag(g, 30, at("ma"));
  },

  // six taps on whichever swan boat is in view and at rest, and the wave check rolls them
  29: async (g) => {
    const at = (name: string): string => `Canvas/background/${name}`;
    const boatInView = (): string | null => {
      if (Math.abs(g.node(at("zuoxiangyou"))!.x + 311) < 1) return "zuoxiangyou";
      if (Math.abs(g.node(at("youxiangzuo"))!.x - 300) < 1) return "youxiangzuo";
      return null;
    };
    for (let k = 0; k < 6; k++) {
      await until(g, () => boatInView() !== null, 3);
      await g.tap(at(boatInView()!));
      // a pass of the boats takes 1 s behind the mask
      if (k < 5) await g.advance(1.05 - 2 * FRAME);
    }
    await until(g, () => g.node(at("rollwater"))?.shown === true, 12);
  },

  // the oil taken, the serve, and the oil on the ball once it is in his hands
  30: async (g) => {
    await collect(g, "Canvas/background/prop_oil", 44);
    await g.tap("Canvas/background/btn_go");
    // the serve began with the tap's first frame
    await g.advance(2.3 - 2 * FRAME);
    await drag(g, 44, "Canvas/background/ball");
  },
};
