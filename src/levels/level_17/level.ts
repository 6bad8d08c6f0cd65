/**
 * Level 17, the park bench: throw her lipstick into the bush and out comes a man who hugs and kisses
 * her boyfriend; she turns away from the two. Pull the stranger in by his arm and her boyfriend squares
 * up to him for her; scare the bird and its dropping sends her into his arms.
 */
import { moveBy, type Node, type TouchEvent } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** As far right as the stranger can be pulled; getting there brings him in. */
const ARM_LIMIT_X = -200;
const FLY_AWAY_BY = 2000;
const FLY_AWAY_S = 3;
const DROP_BY = -800;
const DROP_S = 1;

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}

function swapSlowly(from: Node, to: Node): void {
  from.hideSlowly();
  to.showSlowly();
}

export class Level17 extends levelScript({
  redManStand: "red_man_stand",
  arm: "red_man_stand/arm",
  redManCome: "red_man_come",
  greenManSit: "green_man_sit",
  greenManUndress: "green_man_undress",
  greenManStand: "green_man_stand",
  greenManRefuse: "green_man_refuse",
  womanSit: "woman_sit",
  womanScareRight: "woman_scare_right",
  womanScareLeft: "woman_scare_left",
  birdStand: "bird_stand",
  birdFly: "bird_fly",
  birdShit: "bird_shit",
  bag: "bag",
  bagCommon: "bag/bag_common",
  bagFall: "bag/bag_fall",
  propLipstick: "bag/prop_lipstick",
  bush: "bush",
  shitManSee: "shit_man_see",
  shitManWalk: "shit_man_walk",
  shitManHug: "shit_man_hug",
}) {
  protected override readonly targets = {
    bush: { accepts: ["lipstick"] },
  } as const;
  protected override readonly props = {
    lipstick: () => this.lipstickInBush(),
  };
  protected override readonly taps = {
    bag: () => this.handleBag(),
    propLipstick: () => this.handleLipstick(),
    birdStand: () => this.handleBird(),
  };

  protected override init(): void {
    this.n.arm.on("touchmove", this.dragArm, this);
  }

  /** The bag tips over, once, and the lipstick rolls out. */
  handleBag(): void {
    const { bag, bagCommon, bagFall, propLipstick } = this.n;
    bag.off("touchstart", this.taps.bag, this);
    const hint = bag.getChildByName("tapHint");
    if (hint) hint.active = false;
    bagCommon.hideSlowly();
    bagFall.showSlowly();
    propLipstick.showSlowly();
  }

  handleLipstick(): void {
    this.n.propLipstick.active = false;
    this.grant("lipstick");
  }

  handleBird(): void {
    if (!this.claimEnding("bird")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.chirp);
    this.endingBirdShit();
  }

  /** The stranger follows the finger sideways; pulled in as far as the limit, he steps in. */
  dragArm(e: TouchEvent): void {
    const man = this.n.redManStand;
    const x = man.x + e.getDelta().x;
    if (x <= ARM_LIMIT_X) {
      man.x = x;
      return;
    }
    man.x = ARM_LIMIT_X;
    this.n.arm.off("touchmove", this.dragArm, this);
    if (this.claimEnding("strip")) this.endingManStrip();
  }

  private lipstickInBush(): void {
    if (!this.claimEnding("bush")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.endingShitMan();
  }

  /** Her boyfriend throws off his shirt and stands up for her. */
  endingManStrip(): void {
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.excuteScheduleQueue(
      [
        () => swapSlowly(n.redManStand, n.redManCome),
        () => {
          swap(n.greenManSit, n.greenManUndress);
          zorvi.sound.playSoundEffect(soundUrl.manAttack);
        },
        () => {
          swap(n.greenManUndress, n.greenManStand);
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 0.5, 1],
    );
  }

  /** The bird takes off and its dropping lands on her; she jumps into his arms. */
  endingBirdShit(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => {
          swapSlowly(n.birdStand, n.birdFly);
          this.scheduleOnce(() => n.birdFly.runAction(moveBy(FLY_AWAY_S, FLY_AWAY_BY, 0)), 0.2);
        },
        () => {
          n.birdShit.active = true;
          n.birdShit.runAction(moveBy(DROP_S, 0, DROP_BY));
        },
        () => {
          swap(n.womanSit, n.womanScareRight);
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 0.5, 1],
    );
  }

  /** Out of the bush, a man with her lipstick on hugs and kisses her boyfriend; she turns away. */
  endingShitMan(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => (n.shitManSee.active = true),
        () => swap(n.shitManSee, n.shitManWalk),
        () => {
          swap(n.shitManWalk, n.shitManHug);
          zorvi.sound.playSoundEffect(soundUrl.sinisterSmile);
        },
        () => {
          n.greenManSit.active = false;
          n.greenManRefuse.showSlowly();
          n.womanSit.active = false;
          n.womanScareLeft.showSlowly();
          zorvi.sound.playSoundEffect(soundUrl.womanScare);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [0.5, 0.5, 0.5, 0.5, 1],
    );
  }
}
