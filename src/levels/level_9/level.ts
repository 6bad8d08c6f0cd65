/**
 * Level 9, the back alley: a thug holds her and her boyfriend stands by. There is one stick: in the
 * boyfriend's hand it makes him her hero. Give it to the thug with the mirror, and when he looks
 * behind him the boyfriend runs off and leaves her.
 */
import { Component, director, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";

const STICK = 22;
const MIRROR = 23;

export class Level9 extends Component {
  private brownMan!: Node;
  private brownManHijack!: Node;
  private brownManStick!: Node;
  private brownManMirror!: Node;
  private brownManStickMirror!: Node;
  private brownManFind!: Node;
  private brownManFall!: Node;
  private grayMan!: Node;
  private grayManStand!: Node;
  private grayManStick!: Node;
  private grayManAttack!: Node;
  private grayManKick!: Node;
  private grayManRun!: Node;
  private dustbin!: Node;
  private dustbinStand!: Node;
  private dustbinLay!: Node;
  private propStick!: Node;
  private mirror!: Node;
  private btnGo!: Node;

  private isBrownStick = false;
  private isBrownMirror = false;
  private isGrayStick = false;
  private isStarted = false;

  override onLoad(): void {
    const bg = director.getScene()!.find("Canvas/background/bg_lv9")!;
    const child = (parent: Node, name: string): Node => parent.getChildByName(name)!;
    this.brownMan = child(bg, "brownMan");
    this.brownManHijack = child(this.brownMan, "brown_man_hijack");
    this.brownManStick = child(this.brownMan, "brown_man_stick");
    this.brownManMirror = child(this.brownMan, "brown_man_mirror");
    this.brownManStickMirror = child(this.brownMan, "brown_man_stick_mirror");
    this.brownManFind = child(this.brownMan, "brown_man_find");
    this.brownManFall = child(this.brownMan, "brown_man_fall");
    this.grayMan = child(bg, "grayMan");
    this.grayManStand = child(this.grayMan, "gray_man_stand");
    this.grayManStick = child(this.grayMan, "gray_man_stick");
    this.grayManAttack = child(this.grayMan, "gray_man_attack");
    this.grayManKick = child(this.grayMan, "gray_man_kick");
    this.grayManRun = child(this.grayMan, "gray_man_run");
    this.dustbin = child(bg, "dustbin");
    this.dustbinStand = child(this.dustbin, "dustbin_stand");
    this.dustbinLay = child(this.dustbin, "dustbin_lay");
    this.propStick = child(this.dustbin, "prop_stick");
    this.mirror = child(bg, "mirror");
    this.btnGo = child(bg, "btn_go");

    zorvi.cache.game.gameRoom = [1];
    this.brownMan.reactionIds = [STICK, MIRROR];
    this.brownMan.reactionInfo = { name: "brownMan" };
    this.grayMan.reactionIds = [STICK];
    this.grayMan.reactionInfo = { name: "grayMan" };
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(STICK), this.getStick, this);
    zorvi.event.on(getEventById(MIRROR), this.getMirror, this);
    this.dustbin.on("touchstart", this.handleDustbin, this);
    this.propStick.on("touchstart", this.handleStick, this);
    this.mirror.on("touchstart", this.handleMirror, this);
    this.btnGo.on("touchstart", this.handleStart, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(STICK), this.getStick, this);
    zorvi.event.off(getEventById(MIRROR), this.getMirror, this);
  }

  /** Knocked over once, the bin lets out its stick. */
  handleDustbin(): void {
    this.dustbin.off("touchstart", this.handleDustbin, this);
    hideTapHint(this.dustbin);
    this.dustbinStand.hideSlowly();
    this.dustbinLay.active = true;
    this.propStick.active = true;
  }

  handleStick(): void {
    this.propStick.active = false;
    zorvi.event.emit(eventType.addPropToLayer, STICK);
  }

  handleMirror(): void {
    this.mirror.active = false;
    zorvi.event.emit(eventType.addPropToLayer, MIRROR);
  }

  /** The one stick, to whichever of the two men it was dropped on. */
  getStick(info?: { name?: string }): void {
    if (info?.name === "grayMan") {
      this.isGrayStick = true;
      this.grayManStand.active = false;
      this.grayManStick.active = true;
      return;
    }
    if (info?.name !== "brownMan") return;
    this.isBrownStick = true;
    if (this.isBrownMirror) {
      this.brownManMirror.active = false;
      this.brownManStickMirror.active = true;
    } else {
      this.brownManHijack.active = false;
      this.brownManStick.active = true;
    }
  }

  getMirror(): void {
    this.isBrownMirror = true;
    if (this.isBrownStick) {
      this.brownManStick.active = false;
      this.brownManStickMirror.active = true;
    } else {
      this.brownManHijack.active = false;
      this.brownManMirror.active = true;
    }
  }

  handleStart(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.btnGo.active = false;
    if (this.isBrownMirror && this.isBrownStick) this.endingGrayManRun();
    else this.endingBrownFall();
  }

  /** Busy watching his back in the mirror, stick raised: the boyfriend takes his chance and runs. */
  endingGrayManRun(): void {
    this.excuteScheduleQueue(
      [
        () => {
          this.brownManStickMirror.hideSlowly();
          this.brownManFind.showSlowly();
        },
        () => {
          this.grayManStand.hideSlowly();
          this.grayManRun.showSlowly();
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [0.5, 0.5, 1],
    );
  }

  /** He goes for the thug, with the stick if he has it or with a kick, and knocks him down. */
  endingBrownFall(): void {
    this.excuteScheduleQueue(
      [
        () => {
          zorvi.sound.playSoundEffect(soundUrl.manAttack);
          if (this.isGrayStick) {
            this.grayManStick.hideSlowly();
            this.grayManAttack.showSlowly();
          } else {
            this.grayManStand.hideSlowly();
            this.grayManKick.showSlowly();
          }
        },
        () => {
          for (const pose of this.brownMan.children) pose.active = false;
          this.brownManFall.showSlowly();
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 1],
    );
  }
}

/** The twinkle the scene puts on tappable things. */
function hideTapHint(node: Node): void {
  const hint = node.getChildByName("tapHint");
  if (hint) hint.active = false;
}
