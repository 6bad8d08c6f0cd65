/**
 * Level 60, the court: he bounces the ball to impress her, against the clock. Find the stray dog in
 * the next room and give it to him: a pretty dog-lover comes for it and she is furious. The water
 * from the bin cools him off or lets her bring him a drink, and when the time is up he scores.
 */
import { moveTo, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, type ReactionInfo } from "../../script/game/levelScript";

const BURST = 20;
/**
 * Used both as the length of each ball move and as the interval of the timer, so the ball arrives
 * just as the next half begins. A shorter interval would cut each move off before its end.
 */
const BOUNCE_S = 0.5;
/**
 * Same spot as the ball's starting place in the scene. The ball is a child of the background, not
 * of the man, so these points don't follow him if he is moved.
 */
const GROUND = { x: 130, y: -300 } as const;
const HAND = { x: 140, y: 3 } as const;
/**
 * Three legs of 0.5 s each: up from his hand, over to the hoop, then almost straight down, from y
 * 755 to 84 while x shifts by only 12.
 */
const FLIGHT = [{ x: 54, y: 550 }, { x: -330, y: 755 }, { x: -342, y: 84 }] as const;


/**
 * Every ending asks claimEnding first and gives up if refused, so a late drop and the clock can't
 * both play theirs. Three different nodes are called dog: the stray, the one beside the man and
 * the one with the stranger. Only their paths tell them apart.
 */
export class Level60 extends levelScript({
  dog: "dog",
  dustbinClose: "dustbin/dustbin_close",
  propSpringWater: "dustbin/prop_spring_water",
  ball: "basketBall",
  man: "man",
  manStand1: "man/man_stand1",
  manStand2: "man/man_stand2",
  manFly: "man/man_fly",
  manCool: "man/man_cool",
  manDog: "man/dog",
  manWater: "man/man_water",
  manDrink: "man/man_drink",
  woman: "woman",
  womanSit: "woman/woman_sit",
  womanLove: "woman/woman_love",
  womanAnger: "woman/woman_anger",
  womanStand: "woman/woman_stand",
  whiteWoman: "white_woman",
  whiteDog: "white_woman/dog",
}) {
  protected override readonly rooms = 2;
  protected override readonly clockFromStart = true;
  /**
   * The man takes both props, the woman only the water. The info value is what the water's handler
   * reads to learn who got it.
   */
  protected override readonly targets = {
    man: { accepts: ["dog", "spring_water"], info: "man" },
    woman: { accepts: ["spring_water"], info: "woman" },
  } as const;
  protected override readonly props = {
    dog: () => this.propEnding("manGetDog"),
    // Anything but "woman", a missing info included, counts as the man.
    spring_water: (info?: ReactionInfo) => this.propEnding(info?.name === "woman" ? "womanSendWater" : "manSprayWater"),
  };
  protected override readonly taps = {
    dog: () => {
      this.n.dog.active = false;
      this.grant("dog");
    },
    // The bottle stays hidden until the lid is gone, so the water takes two taps: one on the lid,
    // one on the bottle.
    dustbinClose: () => {
      this.n.dustbinClose.active = false;
      this.n.propSpringWater.active = true;
    },
    propSpringWater: () => {
      this.n.propSpringWater.active = false;
      this.grant("spring_water");
    },
  };

  /**
   * Tells which half of the bounce comes next. It starts true because the scene opens with the
   * ball on the ground.
   */
  private up = true;
  /**
   * An arrow function in a field keeps its `this` when the timer calls it, and gives schedule and
   * unschedule the same function to match. First call: manStand1 shows and the ball heads for
   * (140, 3). Next call, 0.5 s later: manStand2 shows and it heads for (130, -300).
   */
  private readonly bounce = (): void => {
    const n = this.n;
    n.manStand1.active = this.up;
    n.manStand2.active = !this.up;
    const to = this.up ? HAND : GROUND;
    n.ball.stopAllActions();
    n.ball.runAction(moveTo(BOUNCE_S, to.x, to.y));
    this.up = !this.up;
  };

  protected override begin(): void {
    this.bounce();
    this.schedule(this.bounce, BOUNCE_S);
  }

  /**
   * Both calls are needed: one ends the coming turns, the other the move under way. A turn left
   * running would bring back a bouncing pose and cancel the ending's own ball moves. Either pose
   * may still be showing afterwards.
   */
  private stopBouncing(): void {
    this.unschedule(this.bounce);
    this.n.ball.stopAllActions();
  }

  private propEnding(ending: "manGetDog" | "manSprayWater" | "womanSendWater"): void {
    if (!this.claimEnding(ending)) return;
    for (const e of [eventType.openTouchMask, eventType.hideMoveButton, eventType.stopCountDown]) zorvi.event.emit(e);
    this.stopBouncing();
    // Must follow stopBouncing, which would cancel this move. It lets the ball drop from wherever
    // it was halted.
    this.n.ball.runAction(moveTo(0.5, GROUND.x, GROUND.y));
    if (ending === "manGetDog") this.endingManGetDog();
    else if (ending === "manSprayWater") this.endingManSprayWater();
    else this.endingWomanSendWater();
  }

  /**
   * The player may be in the other room when the clock runs out, so the view goes back to room 0,
   * where the shot takes place.
   */
  protected override timeOutCall(): void {
    if (!this.claimEnding("manShoot")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.event.emit(eventType.moveToRoom, 0);
    this.stopBouncing();
    this.endingManShoot();
  }

  private endingManGetDog(): void {
    const n = this.n;
    // The dog is a picture of its own, so he keeps his bouncing pose beside it. The stranger has
    // to appear at 1 s, before the swap, because her dog is her child and can't show while she is
    // inactive. It passes from (80, -85) to (80, -130), so it hardly seems to jump.
    this.steps([
      [0.5, () => this.manPose(n.manDog)],
      [1, () => (n.whiteWoman.active = true)],
      [1.5, () => swap(n.manDog, n.whiteDog)],
      [2, () => {
        swap(n.womanSit, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 3.5);
  }

  private endingManSprayWater(): void {
    const n = this.n;
    this.steps([
      [0.5, () => this.manPose(n.manWater, true)],
      [1, () => this.love(n.womanLove)],
    ]);
    this.finish("defeat", 2.5);
  }

  private endingWomanSendWater(): void {
    const n = this.n;
    // She has already left the bench at 0.5 s, so love gets no pose here. Giving it one would draw
    // a second woman over the standing one.
    this.steps([
      [0.5, () => swap(n.womanSit, n.womanStand)],
      [1, () => this.manPose(n.manDrink, true)],
      [1.5, () => this.love()],
    ]);
    this.finish("defeat", 3);
  }

  /** Time is up: he shoots, and scores. */
  private endingManShoot(): void {
    const n = this.n;
    const fly = (k: number): void => void n.ball.runAction(moveTo(0.5, FLIGHT[k]!.x, FLIGHT[k]!.y));
    // The times count from the start of the ending, and each ball move fills the 0.5 s up to the
    // next step. The ball reaches his hand at 1 s, ends its three legs at 2.5 s, and only then
    // does she fall for him.
    this.steps([
      [0.5, () => n.ball.runAction(moveTo(0.5, HAND.x, HAND.y))],
      [1, () => {
        fly(0);
        this.manPose(n.manFly, true);
      }],
      [1.5, () => {
        fly(1);
        swap(n.manFly, n.manStand1);
      }],
      [2, () => {
        fly(2);
        swap(n.manStand1, n.manCool);
      }],
      [2.5, () => this.love(n.womanLove)],
    ]);
    this.finish("defeat", 4);
  }

  /** Shows one of his poses; `alone` hides both bouncing poses first. */
  private manPose(pose: Node, alone = false): void {
    // Bouncing can stop on either half, so both poses are hidden without asking which one is
    // showing.
    if (alone) {
      this.n.manStand1.active = false;
      this.n.manStand2.active = false;
    }
    pose.active = true;
  }

  private love(pose?: Node): void {
    if (pose) swap(this.n.womanSit, pose);
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
