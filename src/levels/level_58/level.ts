/**
 * Level 58, the lakeside at night: the couple send up a sky lantern. Find the pepper in her bag and,
 * once the lantern rises, give it to him: his sneeze blows the lantern into the lake and she is
 * furious. Too early, he only sneezes on her; too late, they watch it fly together. The rose in one
 * bush wins her over, the snake in the other lets him be her hero.
 */
import { moveBy, moveTo, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** After the start button, the pepper wins only within this time; then they watch the lantern. */
const PEPPER_WINDOW_S = 2;


export class Level58 extends levelScript({
  bushLeft: "bushLeft",
  leftClose: "bushLeft/bush_close",
  leftOpen: "bushLeft/bush_open",
  rose: "bushLeft/rose",
  bushRight: "bushRight",
  rightClose: "bushRight/bush_close",
  rightOpen: "bushRight/bush_open",
  snakeLay: "bushRight/snake_lay",
  snakeStand: "bushRight/snake_stand",
  man: "man",
  manHand: "man/man_hand",
  manSee: "man/man_see",
  manKaneel: "man/man_kaneel",
  manAttack: "man/man_attack",
  manSneeze: "man/man_sneeze",
  manHug: "man/man_hug",
  manPoint: "man/man_point",
  woman: "woman",
  womanHand: "woman/woman_hand",
  womanLove: "woman/woman_love",
  womanSurprised: "woman/woman_surprised",
  womanAnger: "woman/woman_anger",
  womanSend: "woman/woman_send",
  womanPoint: "woman/woman_point",
  bag: "woman/bag",
  bagOpen: "woman/bag/bag_open",
  propPepper: "woman/bag/prop_pepper",
  lantern: "lantern",
  wave: "wave",
  btnGo: "btn_go",
}) {
  protected override readonly targets = { man: { accepts: ["pepper"] } } as const;
  protected override readonly props = { pepper: () => this.usePepper() };
  protected override readonly taps = {
    bag: () => this.openBag(),
    propPepper: () => this.takePepper(),
    btnGo: () => this.go(),
    bushLeft: () => this.openBush("sendRose"),
    bushRight: () => this.openBush("attackSnake"),
  };

  private isSuctionPepper = false;
  private isLanternFlying = false;

  private openBag(): void {
    this.stopListening("bag");
    this.n.propPepper.active = true;
    this.n.bagOpen.active = true;
  }

  private takePepper(): void {
    this.n.propPepper.active = false;
    this.grant("pepper");
  }

  /** The lantern goes up; without the pepper in the next 2 s they watch it together. No touch mask yet. */
  private go(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    this.isLanternFlying = true;
    this.n.lantern.runAction(moveBy(15, 0, 1000));
    this.scheduleOnce(() => {
      if (this.isSuctionPepper || !this.claimEnding("pointLantern")) return;
      zorvi.event.emit(eventType.openTouchMask);
      this.n.man.reactionIds = [];
      this.endingPointLantern();
    }, PEPPER_WINDOW_S);
  }

  private usePepper(): void {
    const ending = this.isLanternFlying ? "womanAnger" : "manSneeze";
    if (!this.claimEnding(ending)) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.isSuctionPepper = true;
    if (ending === "womanAnger") this.endingWomanAnger();
    else this.endingManSneeze();
  }

  private openBush(ending: "sendRose" | "attackSnake"): void {
    if (!this.claimEnding(ending)) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.btnGo.active = false;
    if (ending === "sendRose") this.endingSendRose();
    else this.endingAttackSnake();
  }

  private endingSendRose(): void {
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.leftClose, n.leftOpen)],
      [1, () => (n.rose.active = false)],
      [1.5, () => this.manTakes(n.manKaneel)],
      [2, () => this.love(n.womanHand, n.womanLove)],
    ]);
    this.finish("defeat", 3.5);
  }

  private endingAttackSnake(): void {
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.rightClose, n.rightOpen)],
      [1, () => swap(n.snakeLay, n.snakeStand)],
      [1.5, () => this.manTakes(n.manAttack)],
      [2, () => {
        n.bag.active = false;
        this.love(n.womanHand, n.womanSurprised);
      }],
    ]);
    this.finish("defeat", 3.5);
  }

  private endingWomanAnger(): void {
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.manSee, n.manSneeze)],
      [1, () => swap(n.manHand, n.manHug)],
      [1.5, () => {
        n.lantern.stopAllActions();
        n.lantern.runAction(moveTo(1, n.wave.x, n.wave.y + 50));
      }],
      [2.7, () => (n.wave.active = true)],
      [3.2, () => {
        swap(n.womanHand, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 4.7);
  }

  /** The pepper before the lantern: he sneezes, she sees to him; no burst. */
  private endingManSneeze(): void {
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.manSee, n.manSneeze)],
      [1, () => swap(n.manHand, n.manHug)],
      [1.5, () => {
        swap(n.womanHand, n.womanSend);
        n.woman.runAction(moveBy(0.5, -100, 0));
      }],
    ]);
    this.finish("defeat", 3);
  }

  private endingPointLantern(): void {
    const n = this.n;
    this.steps([
      [0.5, () => this.manTakes(n.manPoint)],
      [1, () => this.love(n.womanHand, n.womanPoint)],
    ]);
    this.finish("defeat", 4.5);
  }

  /** His usual look (the two pictures of it) gives way to one pose. */
  private manTakes(pose: Node): void {
    this.n.manHand.active = false;
    this.n.manSee.active = false;
    pose.active = true;
  }

  private love(from: Node, to: Node): void {
    swap(from, to);
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
