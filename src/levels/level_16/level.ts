/**
 * Level 16, the seaside terrace: give the strongman the fork and he spears a fish; she walks off
 * after him and her boyfriend turns to stone. Give the boyfriend the net and he nets her a fish
 * himself, and she claps for him.
 */
import { moveBy, moveTo, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const ROW_Y = 468;
/** Where the plate's noise brings the strongman. */
const PLATE_SPOT = { x: 360, y: ROW_Y };
const PLATE_WALK_S = 1.5;
/** Off the right edge, where he spears his fish. */
const FISHING_SPOT = { x: 800, y: ROW_Y };
const FISHING_WALK_S = 1.5;
const LEAVE_BY = -2000;
const LEAVE_S = 6;

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}

export class Level16 extends levelScript({
  greenMan: "greenMan",
  greenManStand: "greenMan/green_man_stand",
  greenNet1: "greenMan/green_net1",
  greenNet2: "greenMan/green_net2",
  greenNet3: "greenMan/green_net3",
  greenManStone: "greenMan/green_man_stone",
  redMan: "redMan",
  redManStand: "redMan/red_man_stand",
  redManFork: "redMan/red_man_fork",
  redManFish: "redMan/red_man_fish",
  woman: "woman",
  womanStand: "woman/woman_stand",
  womanClap: "woman/woman_clap",
  womanWalk: "woman/woman_walk",
  propFishNet: "prop_fish_net",
  propFork: "prop_fork",
  plate: "plate",
  plateFall: "plate_fall",
}) {
  protected override readonly targets = {
    greenMan: { accepts: ["fish_net"] },
    redMan: { accepts: ["fork"] },
  } as const;
  protected override readonly props = {
    fish_net: () => this.netOnGreenMan(),
    fork: () => this.forkOnRedMan(),
  };
  protected override readonly taps = {
    propFishNet: () => this.takeProp(this.n.propFishNet, "fish_net"),
    propFork: () => this.takeProp(this.n.propFork, "fork"),
    plate: () => this.handlePlate(),
  };

  private takeProp(node: Node, prop: "fish_net" | "fork"): void {
    node.active = false;
    this.grant(prop);
  }

  /** The plate crashes down and the strongman comes over to look. */
  handlePlate(): void {
    this.n.plate.active = false;
    this.n.plateFall.showSlowly();
    this.n.redMan.runAction(moveTo(PLATE_WALK_S, PLATE_SPOT.x, PLATE_SPOT.y));
  }

  private netOnGreenMan(): void {
    if (!this.claimEnding("net")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.endingGreenManGetFish();
  }

  private forkOnRedMan(): void {
    if (!this.claimEnding("fork")) return;
    zorvi.event.emit(eventType.openTouchMask);
    // he stops where he is, even halfway over to the plate
    this.n.redMan.stopAllActions();
    swap(this.n.redManStand, this.n.redManFork);
    this.endingRedManGetFish();
  }

  /** He nets a fish for her, and she claps for him. */
  endingGreenManGetFish(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => swap(n.greenManStand, n.greenNet1),
        () => {
          swap(n.greenNet1, n.greenNet2);
          zorvi.sound.playSoundEffect(soundUrl.catchFish);
        },
        () => swap(n.greenNet2, n.greenNet3),
        () => {
          swap(n.womanStand, n.womanClap);
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 0.5, 0.5, 1.5],
    );
  }

  /** Off he goes with the fork and back with a fish; she follows him, and her boyfriend turns to stone. */
  endingRedManGetFish(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => {
          n.redMan.scaleX = -n.redMan.scaleX;
          n.redMan.runAction(moveTo(FISHING_WALK_S, FISHING_SPOT.x, FISHING_SPOT.y));
        },
        () => {
          // the walk out ends on this frame; he turns back from exactly there
          n.redMan.stopAllActions();
          n.redMan.setPosition(FISHING_SPOT.x, FISHING_SPOT.y);
          n.redMan.scaleX = -n.redMan.scaleX;
          n.redMan.runAction(moveBy(LEAVE_S, LEAVE_BY, 0));
          swap(n.redManFork, n.redManFish);
        },
        () => {
          swap(n.womanStand, n.womanWalk);
          n.woman.runAction(moveBy(LEAVE_S, LEAVE_BY, 0));
          zorvi.sound.playSoundEffect(soundUrl.womanScare);
        },
        () => {
          swap(n.greenManStand, n.greenManStone);
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [0.5, 1.5, 4, 0.5, 2],
    );
  }
}
