/**
 * Level 18, his phone and her room: she asks him out in the chat. Whichever reply he sends, yes or
 * no, she answers him sweetly; leave the chat unanswered and, over in her room, she is furious.
 */
import { moveTo, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const CHAT_ROOM = 0;
const HER_ROOM = 1;
/** The HUD turns rooms 1080 wide over 0.5 s. */
const ROOM_WIDTH = 1080;
const ROOM_MOVE_S = 0.5;

export class Level18 extends levelScript({
  background: "Canvas/background",
  r1: "dialog/r1",
  r2: "dialog/r2",
  d3: "dialog/d3",
  d4: "dialog/d4",
  chooseLeft: "choose_left",
  chooseRight: "choose_right",
  btnBack: "btn_back",
  womanSit: "woman/woman_sit",
  womanAnger: "woman/woman_anger",
}) {
  protected override readonly rooms = 2;
  protected override readonly taps = {
    chooseLeft: () => this.handleChooseLove(),
    chooseRight: () => this.handleChooseFork(),
    btnBack: () => this.handleBack(),
  };

  handleChooseLove(): void {
    this.reply(this.n.r1, this.n.d3);
  }

  handleChooseFork(): void {
    this.reply(this.n.r2, this.n.d4);
  }

  /** He sends the reply, and her sweet answer follows. */
  private reply(mine: Node, hers: Node): void {
    if (!this.claimEnding("reply")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    // tapped while the view slides off to her room: the answer plays in the chat, so the view stays there
    if (this.n.background.x !== -ROOM_WIDTH * CHAT_ROOM) this.showRoom(CHAT_ROOM);
    this.excuteScheduleQueue(
      [
        () => {
          mine.showSlowly();
          this.n.chooseLeft.active = false;
          this.n.chooseRight.active = false;
        },
        () => hers.showSlowly(),
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 1.5],
    );
  }

  /** He leaves the chat unanswered; the view goes over to her, and she boils over. */
  handleBack(): void {
    if (!this.claimEnding("back")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    this.showRoom(HER_ROOM);
    this.excuteScheduleQueue(
      [
        () => {
          this.n.womanSit.hideSlowly();
          this.n.womanAnger.showSlowly();
          zorvi.event.emit(eventType.launchAngerFire, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [0.5, 1.5],
    );
  }

  /**
   * Slides the view to the room, wherever it stands and whatever slide of the room arrows is still
   * under way: the HUD's move is relative to the room it thinks is in view, so the slide is set
   * again here to end exactly on the room.
   */
  private showRoom(index: number): void {
    zorvi.event.emit(eventType.moveToRoom, index);
    const bg = this.n.background;
    bg.stopAllActions();
    bg.runAction(moveTo(ROOM_MOVE_S, -ROOM_WIDTH * index, bg.y));
  }
}
