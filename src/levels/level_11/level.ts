/**
 * Level 11, the claw machine: he plays it for her, and a coin's colour decides which toy the claw goes
 * for. Red, yellow or blue, the claw brings her a toy and she cheers. Only the black toy slips out of
 * the claw, and the black coin is made, not found: blacken the blue paint under the cloth with the ink
 * from under the purple cup, then dip a coin in it.
 */
import { moveBy, moveTo, rotateTo, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, type ReactionInfo } from "../../script/game/levelScript";

const R = "bg_lv11";
const CLAW = `${R}/row_rail/claw_box`;

type Colour = "black" | "red" | "blue" | "yellow";

/** Where the claw box goes along the gantry and how deep the arm reaches, per toy colour. */
const REACH: Record<Colour, { box: number; arm: number }> = {
  black: { box: -46, arm: -265 },
  red: { box: 288, arm: -165 },
  blue: { box: 84, arm: -216 },
  yellow: { box: 168, arm: -178 },
};
const BOX_REST = { x: -290, y: -50 };
const ARM_REST = { x: 0, y: -95 };
const MOVE_S = 1;
const PRONG_TURN = 20;
const LIFT = 100;
const RESULT_AT = 6.5;

export class Level11 extends levelScript({
  clawBox: CLAW,
  rail: `${CLAW}/rail`,
  clawLeft: `${CLAW}/rail/claw_left`,
  clawRight: `${CLAW}/rail/claw_right`,
  toyRed: `${R}/toyBox/toy_red`,
  toyBlack: `${R}/toyBox/toy_black`,
  toyBlue: `${R}/toyBox/toy_blue`,
  toyYellow: `${R}/toyBox/toy_yellow`,
  slit: `${R}/slit`,
  womanStand: `${R}/woman/woman_stand`,
  cheer: `${R}/woman/cheer`,
  womanAnger: `${R}/woman/woman_anger`,
  cloth: `${R}/cloth`,
  clothClose: `${R}/cloth/cloth_close`,
  propCoinYellow: `${R}/cloth/prop_coin_yellow`,
  bucket: `${R}/bucket`,
  bucketBlack: `${R}/bucket/bucket_black`,
  cupGreen: `${R}/cup_green`,
  cupPurple: `${R}/cup_purple`,
  cupPurpleHint: `${R}/cup_purple/tapHint`,
  propInk: `${R}/prop_ink`,
  propCoinRed: `${R}/prop_coin_red`,
}) {
  protected override readonly targets = {
    slit: { accepts: ["black_coin", "blue_coin", "red_coin", "yellow_coin"], info: "slit" },
  } as const;
  protected override readonly props = {
    black_coin: (info?: ReactionInfo) => this.dropCoin("black", info),
    blue_coin: (info?: ReactionInfo) => this.dropCoin("blue", info),
    red_coin: (info?: ReactionInfo) => this.dropCoin("red", info),
    yellow_coin: (info?: ReactionInfo) => this.dropCoin("yellow", info),
    black_ink: () => this.blackenPaint(),
  };
  protected override readonly taps = {
    cloth: () => this.handleCloth(),
    propCoinYellow: () => this.handleCoinYellow(),
    propCoinRed: () => this.handleCoinRed(),
    propInk: () => this.handleInk(),
    cupGreen: () => this.liftCup(this.n.cupGreen),
    // listened to from the start, so the cup keeps the ink under it out of reach until it can be lifted
    cupPurple: () => {
      if (this.isPurpleCupFree) this.liftCup(this.n.cupPurple);
    },
  };

  private isClothOpen = false;
  private isPurpleCupFree = false;
  private isPaintBlack = false;

  handleCloth(): void {
    this.isClothOpen = true;
    this.n.cloth.off("touchstart", this.taps.cloth, this);
    this.n.clothClose.hideSlowly();
    this.n.bucket.showSlowly();
    this.mark(this.n.bucket, { accepts: ["red_coin", "yellow_coin", "black_ink"], info: "bucket" });
  }

  /** Under the cloth the coin's tap only reaches the cloth, which it bubbles up to. */
  handleCoinYellow(): void {
    if (!this.isClothOpen) return;
    this.n.propCoinYellow.active = false;
    this.grant("yellow_coin");
  }

  handleCoinRed(): void {
    this.n.propCoinRed.active = false;
    this.isPurpleCupFree = true;
    this.n.cupPurpleHint.active = true;
    this.grant("red_coin");
  }

  handleInk(): void {
    this.n.propInk.active = false;
    this.grant("black_ink");
  }

  liftCup(cup: Node): void {
    if (cup.getNumberOfRunningActions() > 0) return;
    cup.runAction(sequence(moveBy(1, 0, LIFT), moveBy(1, 0, -LIFT)));
  }

  blackenPaint(): void {
    this.isPaintBlack = true;
    this.n.bucketBlack.showSlowly();
    this.mark(this.n.bucket, { accepts: ["blue_coin", "red_coin", "yellow_coin", "black_ink"], info: "bucket" });
  }

  /** One handler per coin serves the bucket (a dip) and the slot (a game). */
  dropCoin(colour: Colour, info?: ReactionInfo): void {
    if (info?.name === "bucket") {
      this.grant(this.isPaintBlack ? "black_coin" : "blue_coin");
      return;
    }
    if (info?.name !== "slit" || !this.claimEnding(colour)) return;
    zorvi.sound.playSoundEffect(soundUrl.insertCoin);
    if (colour === "black") this.endingClawSuccess();
    else this.endingClawFail(colour);
  }

  private toyOf(colour: Exclude<Colour, "black">): Node {
    return { red: this.n.toyRed, blue: this.n.toyBlue, yellow: this.n.toyYellow }[colour];
  }

  /** The claw's round trip to a toy: `grab` runs as it reaches the bottom, `closed` as it shuts. */
  private playClaw(colour: Colour, grab?: () => void, closed?: () => void): void {
    zorvi.event.emit(eventType.openTouchMask);
    const reach = REACH[colour];
    this.excuteScheduleQueue(
      [
        () => this.n.clawBox.runAction(moveTo(MOVE_S, reach.box, BOX_REST.y)),
        () => this.n.rail.runAction(moveTo(MOVE_S, ARM_REST.x, reach.arm)),
        () => {
          grab?.();
          this.turnProngs(1);
        },
        () => {
          closed?.();
          this.turnProngs(-1);
        },
        () => this.n.rail.runAction(moveTo(MOVE_S, ARM_REST.x, ARM_REST.y)),
        () => this.n.clawBox.runAction(moveTo(MOVE_S, BOX_REST.x, BOX_REST.y)),
      ],
      [0.5, 1, 1, 1, 1, 1],
    );
  }

  /**
   * Open (1) or close (-1) the claw. Turned to angles, not by them: the close starts in the frame the
   * opening ends, and a relative turn would start from a prong not quite open.
   */
  private turnProngs(way: 1 | -1): void {
    const open = way === 1 ? PRONG_TURN : 0;
    this.n.clawRight.runAction(rotateTo(MOVE_S, -open));
    this.n.clawLeft.runAction(rotateTo(MOVE_S, open));
  }

  /** The black toy slips out: the claw comes back empty and she is left sulking. */
  endingClawSuccess(): void {
    this.playClaw("black");
    // no burst and no sound in this level: her face says it when the empty claw rises
    this.scheduleOnce(() => {
      this.n.womanStand.active = false;
      this.n.womanAnger.active = true;
    }, 4.5);
    this.finish("win", RESULT_AT);
  }

  endingClawFail(colour: Exclude<Colour, "black">): void {
    const toy = this.toyOf(colour);
    this.playClaw(
      colour,
      () => this.hangOnClaw(toy),
      () => {
        this.n.womanStand.active = false;
        this.n.cheer.active = true;
      },
    );
    this.finish("defeat", RESULT_AT);
  }

  /** The toy joins the arm where it lies on screen, upright, behind the claw's prongs. */
  private hangOnClaw(toy: Node): void {
    const at = this.n.rail.convertToNodeSpaceAR(toy.convertToWorldSpaceAR());
    this.n.rail.addChild(toy, -1);
    toy.setPosition(at.x, at.y);
    toy.angle -= 90;
  }
}
