// Level 38, the shoot-out: she is down and bleeding on the field, her health bar running out; he
// stands by with his rifle, an enemy aims at them from behind a crate. Shoot the enemy first and
// then leave her be, and her ghost is furious with him.
import { circle, ellipse, emoji, path, person, picture, place, rect, sky, type PersonOptions, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, enemy, FIELD, girlfriend, lootBox, rifle } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

function field(): string {
  return [
    sky(0, 0, 1080, 820, { time: "day", sunAt: [880, 200] }),
    // hills, a barn and a fence at the back
    path("M0 700 Q270 560 540 680 T1080 640 L1080 860 L0 860 Z", { fill: "#7fbf5f" }),
    rect(90, 500, 260, 220, { fill: "#c0504d" }),
    path("M70 510 L220 400 L370 510 Z", { fill: "#8f3331" }),
    rect(180, 600, 80, 120, { fill: "#7a2a28" }),
    rect(0, 820, 1080, 1100, { fill: FIELD }),
    ...[60, 240, 420, 600, 780, 960].map((x) => rect(x, 760, 14, 90, { fill: palette.woodLight })),
    rect(0, 780, 1080, 12, { fill: palette.woodLight }),
    // tufts of grass and a few stones
    ...[
      [140, 1200],
      [420, 1050],
      [900, 1300],
      [700, 1620],
      [200, 1680],
      [980, 1000],
    ].map(([x, y]) => path(`M${x! - 20} ${y} l10 -34 l10 30 l10 -40 l10 44`, { stroke: "#5f9d38", strokeWidth: 8 })),
    ellipse(560, 1400, 60, 24, { fill: "#b0a89a" }),
    // the crate the enemy hides behind, drawn over his legs by its own node
  ].join("");
}

const man = (o: PersonOptions, extra = ""): string => person({ ...boyfriend, ...o }) + extra;
/** He holds the rifle across him, pointing right at the enemy. */
const armed = (o: PersonOptions, fire = false): string =>
  man({ arms: ["hold", "forward"], ...o }, place(rifle(), { x: 90, y: 240 }) + (fire ? emoji("collision", { x: 262, y: 250, size: 76 }) : ""));

/** The enemy faces left, rifle pointing at them. */
const enemyPose = (o: PersonOptions): string => place(person({ ...enemy, arms: ["hold", "forward"], ...o }) + place(rifle(), { x: 90, y: 240 }), { flipWidth: 300 });

/** She is down: kneeling in the grass, a hand on her wound, crying for help. */
function downed(): string {
  return [
    person({ ...girlfriend, legs: "sit", face: "face-with-head-bandage", arms: ["face", "hold"], shadow: false }),
    emoji("drop-of-blood", { x: 250, y: 330, size: 60 }),
    emoji("sos-button", { x: 60, y: 40, size: 80 }),
  ].join("");
}

function crate(): string {
  return [rect(0, 10, 300, 220, { fill: palette.wood, r: 12 }), rect(0, 10, 300, 36, { fill: palette.woodDark, r: 10 }), path("M16 60 L284 220 M284 60 L16 220", { stroke: palette.woodDark, strokeWidth: 12 })].join("");
}

/** The enemy's shot: a muzzle flash at the right end and the tracer running left from it. */
function shot(): string {
  return [path("M0 26 L300 18 L300 34 Z", { fill: "#ffe066", opacity: 0.9 }), circle(300, 26, 22, { fill: palette.flame }), circle(300, 26, 12, { fill: "#fff3b0" })].join("");
}

const splat = (): string =>
  [circle(100, 100, 46, { fill: palette.red, opacity: 0.85 }), ...[[40, 50], [160, 40], [170, 150], [30, 150]].map(([x, y]) => circle(x!, y!, 16, { fill: palette.red, opacity: 0.85 }))].join("");

function explosion(big: boolean): string {
  return [
    circle(200, 200, big ? 190 : 150, { fill: palette.flame, opacity: 0.85 }),
    circle(200, 200, big ? 130 : 100, { fill: "#fff3b0" }),
    emoji(big ? "fire" : "bomb", { x: 200, y: 200, size: big ? 220 : 160 }),
    emoji("collision", { x: 90, y: 100, size: 100 }),
    emoji("collision", { x: 320, y: 290, size: 110 }),
  ].join("");
}

export const level38Pictures: Record<string, PictureRecipe> = {
  "level_38/bg": p(1080, 1920, field),
  "level_38/crate": p(300, 230, crate),
  "level_38/nv": p(300, 500, downed),
  "level_38/xuetiao_di": p(260, 50, () => rect(0, 0, 260, 50, { fill: palette.ink, r: 25 }) + rect(8, 8, 244, 34, { fill: "#5a4048", r: 17 })),
  "level_38/nan": p(300, 500, () => armed({ face: "cool" })),
  "level_38/nanshe": p(300, 500, () => armed({ face: "annoyed" }, true)),
  "level_38/diren": p(300, 500, () => enemyPose({ face: "smug" })),
  "level_38/direnxue": p(200, 200, splat),
  "level_38/direnhezi": p(260, 220, () => lootBox("military-helmet")),
  "level_38/direnkaiqiang": p(320, 52, shot),
  "level_38/nanjiuren": p(300, 500, () => man({ legs: "sit", face: "worried-face", arms: ["forward", "forward"], badge: "sweat" }, emoji("adhesive-bandage", { x: 40, y: 300, size: 70 }))),
  "level_38/nanzhongqiang": p(200, 200, splat),
  "level_38/youhejiuren": p(260, 220, () => lootBox("military-helmet")),
  "level_38/zuohe": p(260, 220, () => lootBox("ribbon")),
  "level_38/youhe": p(260, 220, () => lootBox("military-helmet")),
  "level_38/aile": p(200, 200, () => emoji("red-heart", { x: 100, y: 100, size: 180 })),
  "level_38/feichangaile": p(360, 320, () =>
    [emoji("heart-with-ribbon", { x: 180, y: 170, size: 240 }), emoji("two-hearts", { x: 60, y: 70, size: 100 }), emoji("sparkling-heart", { x: 310, y: 80, size: 90 })].join(""),
  ),
  "level_38/aiyiqi": p(600, 550, () =>
    [
      place(person({ ...boyfriend, face: "blush", arms: "hug" }), { x: 280, y: 20, scale: 1.05 }),
      place(person({ ...girlfriend, face: "love", arms: "hug", badge: "hearts" }), { x: 20, y: 20, scale: 1.05 }),
    ].join(""),
  ),
  // her ghost over her box, halo and all, furious with him
  "level_38/nvshengqi": p(300, 500, () =>
    place(person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger", shadow: false }), { opacity: 0.8 }) +
    ellipse(150, 20, 70, 16, { stroke: palette.gold, strokeWidth: 10 }) +
    emoji("ghost", { x: 250, y: 430, size: 90 }),
  ),
  "level_38/nanzilei": p(300, 500, () => man({ face: "crying", arms: ["down", "up"], held: "bomb", heldSize: 100, badge: "heartbreak" })),
  "level_38/baozha1": p(400, 400, () => explosion(false)),
  "level_38/baozha2": p(400, 400, () => explosion(true)),
};

export default level38Pictures;
