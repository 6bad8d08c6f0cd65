/**
 * Level 32, the snowy street and the community hall: the couple stroll under a slope heavy with
 * snow while a lady dances in the hall next door. Put the face mask on the loudmouthed auntie and she
 * spits out the "禁" she was about to shout; stick it on the dance corner's sign, and the lady takes
 * her radio out into the street, where her dancing brings the snow down on everyone.
 */
import { moveTo, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

/** The lady's place in the street. */
const OUTSIDE = { x: 0, y: -55 } as const;
const WALK_S = 2;


export class Level32 extends levelScript({
  propMask: "prop_mask",
  propForbid: "prop_forbid_character",
  yellowWoman: "yellowWoman",
  mask: "yellowWoman/mask",
  spit: "yellowWoman/yellow_woman_spit",
  char: "char",
  danceChar: "char/dance_char",
  forbidDanceChar: "char/forbid_dance_char",
  lady: "lady",
  dance: "lady/dance",
  walk: "lady/walk",
  radioInside: "radio_inside",
  radioOutside: "radio_outside",
  grayMan: "gray_man_stand",
  pinkWoman: "pink_woman_stand",
  snowSlide: "snowSlide",
}) {
  protected override readonly rooms = 2;
  protected override readonly targets = {
    yellowWoman: { accepts: ["mask"] },
    char: { accepts: ["forbid_character"] },
  } as const;
  protected override readonly props = {
    mask: () => this.maskOn(),
    forbid_character: () => this.forbidDance(),
  };
  protected override readonly taps = {
    propMask: () => this.take(this.n.propMask, "mask"),
    propForbid: () => this.take(this.n.propForbid, "forbid_character"),
  };

  private maskOn(): void {
    const n = this.n;
    this.steps([
      [0.1, () => n.mask.showSlowly()],
      [0.6, () => {
        n.mask.hideSlowly();
        n.spit.showSlowly();
        zorvi.sound.playSoundEffect(soundUrl.hiccup);
      }],
      [1.4, () => n.propForbid.showSlowly()],
    ]);
  }

  private forbidDance(): void {
    if (!this.claimEnding("snowSlide")) return;
    this.n.forbidDanceChar.showSlowly();
    this.n.danceChar.hideSlowly();
    this.endingSnowSlide();
  }

  private endingSnowSlide(): void {
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    this.steps([
      [0.5, () => {
        n.dance.hideSlowly();
        n.radioInside.active = false;
        n.walk.active = true;
        n.lady.runAction(moveTo(WALK_S, OUTSIDE.x, OUTSIDE.y));
      }],
      [1.5, () => zorvi.event.emit(eventType.moveToRoom, 0)],
      [2.6, () => {
        n.walk.active = false;
        n.dance.showSlowly();
        n.radioOutside.active = true;
      }],
      [6.5, () => {
        this.controlActiveByList(false, [n.lady, n.yellowWoman, n.radioOutside, n.grayMan, n.pinkWoman]);
        n.snowSlide.active = true;
        zorvi.sound.playSoundEffect(soundUrl.personFall);
      }],
    ]);
    this.finish("win", 7.5);
  }

  private take(node: Node, prop: "mask" | "forbid_character"): void {
    node.active = false;
    this.grant(prop);
  }

}
