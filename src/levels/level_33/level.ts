/**
 * Level 33, the back garden, against the clock: she sits on the bench, he stands beside her, and the
 * neighbour's dog waits behind the brick wall. Find the hammer in the tree, break the wall, and set
 * the loose brick behind his heels: when the clock runs out the dog bursts through, he backs into the
 * brick and knocks her flat. Without the brick the dog only rolls over, and without the hole it never
 * comes: either way they end in each other's arms.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** The dog stands in the hole this long before it runs (or rolls over). */
const DOG_WAIT_S = 1;


export class Level33 extends levelScript({
  hole: "tree/hole",
  propHammer: "tree/prop_hammer",
  wall: "wall",
  wallCommon: "wall/wall_common",
  wallBreak: "wall/wall_break",
  propBrick: "prop_brick",
  blockBrick: "block_brick",
  man: "man",
  manStand: "man/man_stand",
  manCollide: "man/man_collide",
  woman: "woman",
  womanSit: "woman/woman_sit",
  womanStand: "woman/woman_stand",
  womanFall: "woman/woman_fall",
  hug: "hug",
  dogStand: "dog/dog_stand",
  dogRun: "dog/dog_run",
  dogDie: "dog/dog_die",
}) {
  protected override readonly clockFromStart = true;
  protected override readonly targets = {
    wall: { accepts: ["hammer"] },
    man: { accepts: ["brick"] },
  } as const;
  protected override readonly props = {
    hammer: () => this.breakWall(),
    brick: () => this.setBlock(),
  };
  protected override readonly taps = {
    hole: () => {
      this.stopListening("hole");
      this.n.propHammer.active = true;
    },
    propHammer: () => this.take(this.n.propHammer, "hammer"),
    propBrick: () => this.take(this.n.propBrick, "brick"),
  };

  private isWallBroken = false;
  private isBlockSet = false;

  private breakWall(): void {
    this.isWallBroken = true;
    this.n.wall.reactionIds = [];
    this.n.propBrick.active = true;
    swap(this.n.wallCommon, this.n.wallBreak);
    zorvi.sound.playSoundEffect(soundUrl.manAttack);
  }

  private setBlock(): void {
    this.isBlockSet = true;
    this.n.man.reactionIds = [];
    this.n.blockBrick.showSlowly();
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("timeOut")) return;
    zorvi.event.emit(eventType.openTouchMask);
    const n = this.n;
    if (this.isWallBroken) {
      n.dogStand.showSlowly();
      zorvi.sound.playSoundEffect(soundUrl.dog);
      this.scheduleOnce(() => {
        n.dogStand.hideSlowly();
        (this.isBlockSet ? n.dogRun : n.dogDie).showSlowly();
      }, DOG_WAIT_S);
    }
    if (this.isBlockSet) this.endingWomanFall();
    else this.endingHug();
  }

  private endingWomanFall(): void {
    const n = this.n;
    this.steps([
      [0.5, () => this.standUp()],
      [1, () => {
        this.controlActiveByList(false, [n.womanStand, n.manStand], true);
        this.controlActiveByList(true, [n.womanFall, n.manCollide], true);
        zorvi.sound.playSoundEffect(soundUrl.personFall);
      }],
    ]);
    this.finish("win", 3);
  }

  private endingHug(): void {
    const n = this.n;
    this.steps([
      [0.5, () => this.standUp()],
      [1, () => {
        n.man.active = false;
        n.woman.active = false;
        n.hug.showSlowly();
        zorvi.event.emit(eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", 3);
  }

  private standUp(): void {
    this.n.womanSit.hideSlowly();
    this.n.womanStand.showSlowly();
  }

  private take(node: Node, prop: "hammer" | "brick"): void {
    node.active = false;
    this.grant(prop);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
