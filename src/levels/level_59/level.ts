/**
 * Level 59, the park: the couple are about to walk down the path. Put the sunglasses on him and
 * send them off: he does not see where she steps, she trips and is furious. Feed the monkey for its
 * peel and put the peel on the path instead, and she slides into his arms for a dance; the peel wins
 * over the sunglasses. With neither, he stops for a hug.
 */
import { moveBy, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const WALK = { start: 0.5, seconds: 6, down: -300 } as const;
/** From the start button: where a peel stops them, and where the walk ends. */
const SLIP_AT = 2.5;
const WALK_END = 6.5;


export class Level59 extends levelScript({
  sunglasses: "sunglasses",
  monkey: "monkey",
  monkey1: "monkey/monkey1",
  monkey2: "monkey/monkey2",
  monkey3: "monkey/monkey3",
  banana: "banana",
  circle: "circle",
  peel: "circle/prop_banana_skin",
  man: "man",
  manWalk: "man/walk",
  manStand: "man/man_stand",
  manBody: "man/man_body",
  manCrouch: "man/man_crouch",
  propSunglasses: "man/prop_sunglasses",
  woman: "woman",
  womanWalk: "woman/walk",
  womanStand: "woman/woman_stand",
  womanBody: "woman/woman_body",
  slide: "woman/slide",
  womanFall: "woman/woman_fall",
  womanAnger: "woman/woman_anger",
  dance: "dance",
  hug: "hug",
  btnGo: "btn_go",
}) {
  protected override readonly rooms = 2;
  protected override readonly targets = {
    man: { accepts: ["sunglasses"] },
    monkey: { accepts: ["banana"] },
    circle: { accepts: ["banana_skin"] },
  } as const;
  protected override readonly props = {
    sunglasses: () => this.wearSunglasses(),
    banana: () => this.feedMonkey(),
    banana_skin: () => this.setPeel(),
  };
  protected override readonly taps = {
    sunglasses: () => this.take(this.n.sunglasses, "sunglasses"),
    banana: () => this.take(this.n.banana, "banana"),
    btnGo: () => this.go(),
  };

  private idDressSunglasses = false;
  private isSetBananaSkin = false;

  private take(node: Node, prop: "sunglasses" | "banana"): void {
    node.active = false;
    this.grant(prop);
  }

  private wearSunglasses(): void {
    this.idDressSunglasses = true;
    this.n.propSunglasses.active = true;
  }

  /** The monkey eats (no touch mask) and hands back the peel; not once the walk has begun. */
  private feedMonkey(): void {
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.monkey1, n.monkey2)],
      [1.5, () => swap(n.monkey2, n.monkey3)],
      [2, () => swap(n.monkey3, n.monkey1)],
      [3.5, () => {
        if (!this.ending) this.grant("banana_skin");
      }],
    ]);
  }

  private setPeel(): void {
    this.isSetBananaSkin = true;
    this.n.peel.active = true;
  }

  private go(): void {
    if (!this.claimEnding("walk")) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    zorvi.event.emit(eventType.openTouchMask);
    const n = this.n;
    const walkers: [Node, Node, Node[]][] = [
      [n.man, n.manWalk, [n.manStand, n.manBody]],
      [n.woman, n.womanWalk, [n.womanStand, n.womanBody]],
    ];
    const stand = (): void => {
      for (const [who, walk, poses] of walkers) {
        who.stopAllActions();
        walk.active = false;
        for (const p of poses) p.active = true;
      }
    };
    this.steps([
      [WALK.start, () => {
        for (const [who, walk, poses] of walkers) {
          walk.active = true;
          for (const p of poses) p.active = false;
          who.runAction(moveBy(WALK.seconds, 0, WALK.down));
        }
      }],
      [SLIP_AT, () => {
        if (!this.isSetBananaSkin) return;
        stand();
        this.endingWomanDance();
      }],
      [WALK_END, () => {
        if (this.isSetBananaSkin) return;
        stand();
        if (this.idDressSunglasses) this.endingWomanAnger();
        else this.endingHug();
      }],
    ]);
  }

  private endingWomanDance(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        n.womanStand.active = false;
        n.womanBody.active = false;
        n.slide.active = true;
      }],
      [1, () => {
        this.together(n.dance);
        n.peel.active = false;
      }],
    ]);
    this.finish("defeat", 2.5);
  }

  private endingHug(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        n.manStand.active = false;
        n.manBody.active = false;
        n.manCrouch.active = true;
      }],
      [1, () => this.together(n.hug)],
    ]);
    this.finish("defeat", 2.5);
  }

  private endingWomanAnger(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        n.womanStand.active = false;
        n.womanBody.active = false;
        n.womanFall.active = true;
      }],
      [1, () => {
        swap(n.womanFall, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 2.5);
  }

  /** The two give way to one picture of them together, with hearts. */
  private together(picture: Node): void {
    this.n.man.active = false;
    this.n.woman.active = false;
    picture.active = true;
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
