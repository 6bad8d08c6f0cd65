/**
 * Level 30, beach volleyball: she serves, the ball goes round, and her man catches it for his big
 * smash. There is one bottle of oil. Pour it on the ball while he holds it, and it shoots from his
 * hands into her face; pour it at her feet before the serve, and she slips into his arms; keep it,
 * and she claps for his smash.
 */
import { callFunc, moveTo, repeatForever, rotateBy, sequence, type Action, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, propId, type ReactionInfo } from "../../script/game/levelScript";

const BURST = 20;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the ball goes. Never changed: a replay in the same run flies it along the same points. */
const POSITIONS: Readonly<Record<"womanHand" | "womanAttack" | "opposite1" | "opposite2" | "manHand", Point>> = Object.freeze({
  womanHand: Object.freeze({ x: -180, y: 200 }),
  womanAttack: Object.freeze({ x: -180, y: 415 }),
  opposite1: Object.freeze({ x: -285, y: 590 }),
  opposite2: Object.freeze({ x: -290, y: 450 }),
  manHand: Object.freeze({ x: 410, y: 510 }),
});

const offset = (p: Point, dx: number, dy: number): Point => ({ x: p.x + dx, y: p.y + dy });

/** The ball's moves replace one another; its spin runs beside them. */
const BALL_MOVE = 0x30;
/** When the rally's ending is chosen, counted from the serve. */
const DECIDE_S = 5;

export class Level30 extends levelScript({
  orangeWoman: "orangeWoman",
  womanStand: "orangeWoman/orange_woman_stand",
  womanJump: "orangeWoman/orange_woman_jump",
  womanFall: "orangeWoman/orange_woman_fall",
  womanClap: "orangeWoman/orange_woman_clap",
  womanAnger: "orangeWoman/orange_woman_anger",
  groundOil: "orangeWoman/ground_oil",
  man: "man",
  manStand: "man/man_stand",
  manStop: "man/man_stop",
  manAttack: "man/man_attack",
  ball: "ball",
  ballOil: "ball/ball_oil",
  meteor: "meteor",
  hug: "hug",
  propOil: "prop_oil",
  btnGo: "btn_go",
}) {
  protected override readonly targets = {
    orangeWoman: { accepts: ["oil"], info: "woman" },
  } as const;
  protected override readonly props = {
    oil: (info?: ReactionInfo) => this.handleOilEvent(info),
  };
  protected override readonly taps = {
    propOil: () => this.handleOil(),
    btnGo: () => this.handleGo(),
  };

  private isGroundOil = false;
  private isBallOil = false;

  protected override init(): void {
    this.isGroundOil = false;
    this.isBallOil = false;
  }

  handleOil(): void {
    this.n.propOil.active = false;
    this.grant("oil");
  }

  handleOilEvent(info?: ReactionInfo): void {
    zorvi.sound.playSoundEffect(soundUrl.pour);
    if (info?.name === "ball") {
      this.n.ballOil.active = true;
      this.isBallOil = true;
      return;
    }
    this.n.groundOil.showSlowly();
    this.isGroundOil = true;
  }

  handleGo(): void {
    this.n.btnGo.active = false;
    if (this.isGroundOil) {
      if (!this.claimEnding("hug")) return;
      zorvi.event.emit(eventType.openTouchMask);
      this.endingHug();
      return;
    }
    this.ballFly();
    this.scheduleOnce(() => {
      if (!this.claimEnding(this.isBallOil ? "anger" : "smash")) return;
      // the ending is chosen: oil poured from now on no longer reaches the ball
      this.n.ball.reactionIds = [];
      if (this.isBallOil) this.endingWomanAnger();
      else this.endingSmash();
    }, DECIDE_S);
  }

  /** The rally, with the touch mask left closed so that the oil can still be poured. */
  ballFly(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => {
          this.swap(n.womanStand, n.womanJump);
          this.moveBall(0.1, POSITIONS.womanAttack);
        },
        () => {
          this.swap(n.womanJump, n.womanStand);
          zorvi.sound.playSoundEffect(soundUrl.kncok);
          this.moveBall(0.5, POSITIONS.opposite1);
          n.ball.runAction(repeatForever(rotateBy(2, 360)));
        },
        () => this.moveBall(0.5, POSITIONS.opposite2),
        () => {
          this.moveBall(0.5, POSITIONS.manHand);
          zorvi.sound.playSoundEffect(soundUrl.kncok);
          n.ball.reactionIds = [propId("oil")];
          n.ball.reactionInfo = { name: "ball" };
        },
        () => this.swap(n.manStand, n.manStop),
      ],
      [0.5, 0.2, 0.6, 0.4, 0.5],
    );
  }

  /** Oil on the ground: she slips at the serve, and he catches her in his arms. */
  endingHug(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => {
          this.swap(n.womanStand, n.womanFall);
          n.ball.hideSlowly();
        },
        () => {
          n.orangeWoman.hideSlowly();
          n.man.hideSlowly();
          n.hug.showSlowly();
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
          this.finish("defeat", 1);
        },
      ],
      [0.5, 0.5],
    );
  }

  /** The oily ball shoots out of his hands like a meteor and hits her in the face. */
  endingWomanAnger(): void {
    const n = this.n;
    const target = offset(POSITIONS.womanHand, 0, 50);
    this.excuteScheduleQueue(
      [
        () => {
          n.ball.active = false;
          n.meteor.active = true;
          n.meteor.runAction(moveTo(0.5, target.x, target.y));
          zorvi.sound.playSoundEffect(soundUrl.kncok);
        },
        () => this.swap(n.manStop, n.manStand),
        () => {
          n.meteor.active = false;
          this.swap(n.womanStand, n.womanAnger);
          zorvi.event.emit(eventType.launchAngerFire, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
          this.finish("win", 1);
        },
      ],
      [0.5, 0.3, 0.2],
    );
  }

  /** He smashes the ball over the net, and she claps for him. */
  endingSmash(): void {
    const n = this.n;
    const target = offset(POSITIONS.opposite2, 100, 0);
    this.excuteScheduleQueue(
      [
        () => {
          this.swap(n.manStop, n.manAttack);
          this.moveBall(0.5, target, () => this.scheduleOnce(() => (n.ball.active = false), 0.5));
          zorvi.sound.playSoundEffect(soundUrl.kncok);
        },
        () => this.swap(n.manAttack, n.manStand),
        () => {
          this.swap(n.womanStand, n.womanClap);
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
          this.finish("defeat", 1);
        },
      ],
      [0.5, 0.5, 0.5],
    );
  }

  private moveBall(seconds: number, to: Point, then?: () => void): void {
    const ball = this.n.ball;
    ball.stopActionByTag(BALL_MOVE);
    const steps: Action[] = [moveTo(seconds, to.x, to.y)];
    if (then) steps.push(callFunc(() => then()));
    const move = sequence(...steps);
    move.tag = BALL_MOVE;
    ball.runAction(move);
  }

  private swap(from: Node, to: Node): void {
    from.active = false;
    to.active = true;
  }
}
