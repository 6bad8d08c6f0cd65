/**
 * Level 9, the back alley: a thug holds her and her boyfriend stands by. There is one stick: in the
 * boyfriend's hand it makes him her hero. Give it to the thug with the mirror, and when he looks
 * behind him the boyfriend runs off and leaves her.
 */
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, type ReactionInfo } from "../../script/game/levelScript";

const BG = "bg_lv9";

export class Level9 extends levelScript({
  brownMan: `${BG}/brownMan`,
  brownManHijack: `${BG}/brownMan/brown_man_hijack`,
  brownManStick: `${BG}/brownMan/brown_man_stick`,
  brownManMirror: `${BG}/brownMan/brown_man_mirror`,
  brownManStickMirror: `${BG}/brownMan/brown_man_stick_mirror`,
  brownManFind: `${BG}/brownMan/brown_man_find`,
  brownManFall: `${BG}/brownMan/brown_man_fall`,
  grayMan: `${BG}/grayMan`,
  grayManStand: `${BG}/grayMan/gray_man_stand`,
  grayManStick: `${BG}/grayMan/gray_man_stick`,
  grayManAttack: `${BG}/grayMan/gray_man_attack`,
  grayManKick: `${BG}/grayMan/gray_man_kick`,
  grayManRun: `${BG}/grayMan/gray_man_run`,
  dustbin: `${BG}/dustbin`,
  dustbinStand: `${BG}/dustbin/dustbin_stand`,
  dustbinLay: `${BG}/dustbin/dustbin_lay`,
  propStick: `${BG}/dustbin/prop_stick`,
  mirror: `${BG}/mirror`,
  btnGo: `${BG}/btn_go`,
}) {
  protected override readonly targets = {
    brownMan: { accepts: ["one_stick", "eath_mirror"], info: "brownMan" },
    grayMan: { accepts: ["one_stick"], info: "grayMan" },
  } as const;
  protected override readonly props = {
    one_stick: (info?: ReactionInfo) => this.getStick(info),
    eath_mirror: () => this.getMirror(),
  };
  protected override readonly taps = {
    dustbin: () => this.handleDustbin(),
    propStick: () => this.handleStick(),
    mirror: () => this.handleMirror(),
    btnGo: () => this.handleStart(),
  };

  private isBrownStick = false;
  private isBrownMirror = false;
  private isGrayStick = false;

  /** Knocked over once, the bin lets out its stick. */
  handleDustbin(): void {
    this.stopListening("dustbin");
    this.n.dustbinStand.hideSlowly();
    this.n.dustbinLay.active = true;
    this.n.propStick.active = true;
  }

  handleStick(): void {
    this.n.propStick.active = false;
    this.grant("one_stick");
  }

  handleMirror(): void {
    this.n.mirror.active = false;
    this.grant("eath_mirror");
  }

  /** The one stick, to whichever of the two men it was dropped on. */
  getStick(info?: ReactionInfo): void {
    if (info?.name === "grayMan") {
      this.isGrayStick = true;
      this.n.grayManStand.active = false;
      this.n.grayManStick.active = true;
      return;
    }
    if (info?.name !== "brownMan") return;
    this.isBrownStick = true;
    if (this.isBrownMirror) {
      this.n.brownManMirror.active = false;
      this.n.brownManStickMirror.active = true;
    } else {
      this.n.brownManHijack.active = false;
      this.n.brownManStick.active = true;
    }
  }

  getMirror(): void {
    this.isBrownMirror = true;
    if (this.isBrownStick) {
      this.n.brownManStick.active = false;
      this.n.brownManStickMirror.active = true;
    } else {
      this.n.brownManHijack.active = false;
      this.n.brownManMirror.active = true;
    }
  }

  handleStart(): void {
    if (!this.claimEnding("start")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    if (this.isBrownMirror && this.isBrownStick) this.endingGrayManRun();
    else this.endingBrownFall();
  }

  /** Busy watching his back in the mirror, stick raised: the boyfriend takes his chance and runs. */
  endingGrayManRun(): void {
    this.excuteScheduleQueue(
      [
        () => {
          this.n.brownManStickMirror.hideSlowly();
          this.n.brownManFind.showSlowly();
        },
        () => {
          this.n.grayManStand.hideSlowly();
          this.n.grayManRun.showSlowly();
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
      ],
      [0.5, 0.5],
    );
    this.finish("win", 2);
  }

  /** He goes for the thug, with the stick if he has it or with a kick, and knocks him down. */
  endingBrownFall(): void {
    this.excuteScheduleQueue(
      [
        () => {
          zorvi.sound.playSoundEffect(soundUrl.manAttack);
          if (this.isGrayStick) {
            this.n.grayManStick.hideSlowly();
            this.n.grayManAttack.showSlowly();
          } else {
            this.n.grayManStand.hideSlowly();
            this.n.grayManKick.showSlowly();
          }
        },
        () => {
          for (const pose of this.n.brownMan.children) pose.active = false;
          this.n.brownManFall.showSlowly();
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
      ],
      [0.5, 0.5],
    );
    this.finish("defeat", 2);
  }
}
