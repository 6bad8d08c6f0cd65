/**
 * Level 48, the seaside: he fishes from the pier while she watches. Take a fencer's sword and give
 * it to the marlin, catch the armed marlin and hand it to him: he holds it up proudly, sword and
 * all, and she is furious. A dolphin or a plain fish, or no catch at all, and she is all smiles.
 */
import { callFunc, moveTo, repeatForever, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

/**
 * Runs the level around two endlessly swimming animals, props taken by tapping, and a man who
 * accepts one catch. Two flags carry the story: one says the fish has been given a sword, the
 * other that the man was handed that armed fish. The fish must be armed before it is caught,
 * because its prop id is fixed at the catch. The go button reads only the second flag to choose
 * the ending.
 */
const BURST = 20;
/** Where both swimmers turn. */
const SWIM = { left: -730, right: 1760 } as const;
/**
 * Seconds the dolphin waits after the level begins before its first leg.
 */
const DOLPHIN_AFTER_S = 2;
const MAN_POSES = ["manFishing", "manStand1", "manStand2", "manHold"] as const;

type Catch = "prop_dolphin" | "prop_fish" | "prop_sailfish";

/**
 * Both swords share the name prop_epee, so only the full path tells them apart. fishSword is a
 * child of fish and moves and turns with it.
 */
export class Level48 extends levelScript({
  epee1: "epee_man1/prop_epee",
  epee2: "epee_man2/prop_epee",
  fish: "fish",
  fishSword: "fish/prop_sailfish",
  dolphin: "dolphin",
  man: "man",
  manFishing: "man/man_fishing",
  manStand1: "man/man_stand1",
  manStand2: "man/man_stand2",
  manHold: "man/man_hold",
  womanSit: "woman/woman_sit",
  womanNear: "woman/woman_near",
  womanAnger: "woman/woman_anger",
  womanLove: "woman/woman_love",
  btnGo: "btn_go",
}) {
  protected override readonly rooms = 2;
  protected override readonly targets = {
    fish: { accepts: ["epee"] },
    man: { accepts: ["dolphin", "empty_fish", "sailfish"] },
  } as const;
  /**
   * Keys are prop ids, while landCatch wants the node name under his poses; the two differ, as in
   * empty_fish and prop_fish.
   */
  protected override readonly props = {
    epee: () => this.armFish(),
    dolphin: () => this.landCatch("prop_dolphin"),
    empty_fish: () => this.landCatch("prop_fish"),
    sailfish: () => this.landCatch("prop_sailfish"),
  };
  protected override readonly taps = {
    epee1: () => this.takeEpee(this.n.epee1),
    epee2: () => this.takeEpee(this.n.epee2),
    dolphin: () => this.catchDolphin(),
    fish: () => this.catchFish(),
    btnGo: () => this.go(),
  };

  /**
   * True once the fish carries a sword; it says nothing about whether the fish was caught or
   * handed over.
   */
  private isSailfish = false;
  private isGetSailfish = false;

  protected override begin(): void {
    const { fish, dolphin } = this.n;
    // The marlin is drawn facing left, so scaleX becomes -1 for the swim right and 1 again for the
    // swim left. A full leg of 2490 units in 6 seconds is 415 a second; the first leg also takes 6
    // seconds, whatever the starting point.
    fish.runAction(
      repeatForever(
        sequence(moveTo(6, SWIM.left, fish.y), callFunc(() => (fish.scaleX = -1)), moveTo(6, SWIM.right, fish.y), callFunc(() => (fish.scaleX = 1))),
      ),
    );
    this.scheduleOnce(() => {
      dolphin.runAction(
        repeatForever(
          sequence(moveTo(5, SWIM.right, dolphin.y), callFunc(() => (dolphin.scaleX = 1)), moveTo(5, SWIM.left, dolphin.y), callFunc(() => (dolphin.scaleX = -1))),
        ),
      );
    }, DOLPHIN_AFTER_S);
  }

  /**
   * Either fencer's sword grants the same prop; the parameter only says which node to hide.
   */
  private takeEpee(epee: Node): void {
    epee.active = false;
    this.grant("epee");
  }

  private catchDolphin(): void {
    this.n.dolphin.active = false;
    this.grant("dolphin");
  }

  /**
   * Caught before it is armed, the fish becomes empty_fish, which can no longer lead to the win.
   */
  private catchFish(): void {
    this.n.fish.active = false;
    this.grant(this.isSailfish ? "sailfish" : "empty_fish");
  }

  private armFish(): void {
    this.n.fishSword.active = true;
    this.isSailfish = true;
  }

  /** He takes one catch only, and holds it in every pose from now on. */
  private landCatch(name: Catch): void {
    this.n.man.reactionIds = [];
    for (const pose of MAN_POSES) {
      // Poses still hidden get the catch now too, so the swaps in go need not know what he holds.
      // A pose without such a child is skipped.
      const child = this.n[pose].getChildByName(name);
      if (child) child.active = true;
    }
    if (name === "prop_sailfish") this.isGetSailfish = true;
  }

  private go(): void {
    const win = this.isGetSailfish;
    if (!this.claimEnding(win ? "womanAnger" : "womanHappy")) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    zorvi.event.emit(eventType.openTouchMask);
    const n = this.n;
    // Each swap hides the pose that the one before it revealed, so the order of the chain matters.
    this.steps([
      [0.5, () => swap(n.manFishing, n.manStand1)],
      [1, () => swap(n.manStand1, n.manStand2)],
      [1.5, () => swap(n.manStand2, n.manHold)],
      [2, () => swap(n.womanSit, n.womanNear)],
      [2.5, () => {
        swap(n.womanNear, win ? n.womanAnger : n.womanLove);
        zorvi.event.emit(win ? eventType.launchAngerFire : eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(win ? soundUrl.womanAnger : soundUrl.womanHug);
      }],
    ]);
    // Her fury counts as the win, while any other catch or none is a defeat.
    this.finish(win ? "win" : "defeat", 4);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
