/**
 * Level 34, the bedroom and the balcony at night: the couple asleep under one quilt. Open up the
 * outdoor unit and the lamp with the screwdriver, catch the unit's drip water in the cup and pour it
 * on the quilt, then turn the air conditioner on with the remote (its battery is in the unit): he
 * rolls over and takes the quilt with him, she wakes in a wet bed and kicks him out of it. With a dry
 * bed she only pulls the quilt back over him.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, propId, type ReactionInfo, type Step } from "../../script/game/levelScript";

const BURST = 20;


export class Level34 extends levelScript({
  propScrewdriver: "prop_screwdriver",
  compressor: "compressor",
  compressorSeparate: "compressor/compressor_separate",
  propBattery: "compressor/compressor_separate/prop_battery",
  water: "compressor/compressor_separate/water",
  cabinet: "cabinet",
  cabinetClose: "cabinet/cabinet_close",
  cabinetOpen: "cabinet/cabinet_open",
  propRcEmpty: "cabinet/cabinet_open/prop_rc_empty",
  lampshade: "cabinet/lampshade",
  propCupEmpty: "cabinet/prop_cup_empty",
  quiltTop: "quilt_top",
  quilt: "quilt_top/quilt",
  quiltWater: "quilt_top/quilt_water",
  quiltBottom: "quilt_bottom",
  quiltFold: "quilt_bottom/quilt_fold",
  bedWater: "bed_water",
  airConditioner: "air_conditioner",
  coldAir: "air_conditioner/cold_air",
  manSleep: "man/man_sleep",
  manSideLay: "man/man_side_lay",
  manFall: "man/man_fall",
  womanSleep: "woman/woman_sleep",
  womanKick: "woman/woman_kick",
  womanPick: "woman/woman_pick",
  womanFeel: "woman/woman_feel",
}) {
  protected override readonly rooms = 2;
  protected override readonly targets = {
    compressor: { accepts: ["screwdriver"], info: "compressor" },
    cabinet: { accepts: ["screwdriver"], info: "cabinet" },
    water: { accepts: ["cup_empty"] },
    quiltTop: { accepts: ["cup_full"] },
    airConditioner: { accepts: ["remote_control_full"] },
  } as const;
  protected override readonly props = {
    screwdriver: (info?: ReactionInfo) => this.unscrew(info?.name),
    cup_empty: () => {
      this.n.water.active = false;
      this.grant("cup_full");
    },
    cup_full: () => {
      this.isBedWet = true;
      this.n.bedWater.active = true;
      this.n.quiltWater.active = true;
    },
    remote_control_full: () => this.turnOnAirConditioner(),
  };
  // each works once: the handler stops listening
  protected override readonly taps = {
    cabinetClose: () => {
      this.stopListening("cabinetClose");
      this.n.cabinetOpen.active = true;
    },
    propScrewdriver: () => this.take("propScrewdriver", "screwdriver"),
    propCupEmpty: () => this.take("propCupEmpty", "cup_empty"),
    propRcEmpty: () => {
      this.take("propRcEmpty", "remote_control_empty");
      this.mergeRemote();
    },
    propBattery: () => {
      this.take("propBattery", "battery");
      this.mergeRemote();
    },
  };

  private isBedWet = false;

  protected override init(): void {
    // the cup stands behind the lamp until the lamp is off
    this.stopListening("propCupEmpty");
  }

  private unscrew(target: string | undefined): void {
    if (target === "compressor") {
      this.n.compressorSeparate.active = true;
      this.n.compressor.reactionIds = [];
    } else if (target === "cabinet") {
      this.n.lampshade.active = false;
      this.startListening("propCupEmpty");
      this.n.cabinet.reactionIds = [];
    } else return;
    this.grant("screwdriver");
  }

  /** The two parts of the remote become one in the bar once both are there. */
  private mergeRemote(): void {
    zorvi.event.emit(eventType.mergeProp, { elementIds: [propId("remote_control_empty"), propId("battery")], targetId: propId("remote_control_full") });
  }

  private turnOnAirConditioner(): void {
    if (!this.claimEnding(this.isBedWet ? "womanAnger" : "hug")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    this.n.coldAir.active = true;
    zorvi.sound.playSoundEffect(soundUrl.air);
    if (this.isBedWet) this.endingWomanAnger();
    else this.endingHug();
  }

  /** Both endings: the cold wakes him enough to roll over, and the quilt goes down to the foot of the bed. */
  private rollOver(): Step {
    const n = this.n;
    return [0.6, () => {
      swap(n.manSleep, n.manSideLay);
      this.controlActiveByList(false, [n.quilt, n.quiltWater]);
      n.quiltFold.active = true;
    }];
  }

  private endingWomanAnger(): void {
    const n = this.n;
    this.steps([
      this.rollOver(),
      [1.2, () => {
        swap(n.womanSleep, n.womanKick);
        n.manSideLay.active = false;
        n.manFall.showSlowly();
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 2.7);
  }

  private endingHug(): void {
    const n = this.n;
    this.steps([
      this.rollOver(),
      [1.2, () => {
        swap(n.womanSleep, n.womanPick);
        n.quilt.active = true;
        n.quiltBottom.active = false;
      }],
      [1.8, () => {
        swap(n.womanPick, n.womanFeel);
        zorvi.event.emit(eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", 3.3);
  }

  private take(key: "propScrewdriver" | "propCupEmpty" | "propRcEmpty" | "propBattery", prop: "screwdriver" | "cup_empty" | "remote_control_empty" | "battery"): void {
    this.stopListening(key);
    this.n[key].active = false;
    this.grant(prop);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
