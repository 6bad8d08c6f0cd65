/**
 * Level 37, the bedroom and the hall: he waits by the front door to give her a fright when she comes
 * home. Dress him as a ghost in the bed sheet (the carved mask too, if you like) and smear lipstick on
 * the sheet before she opens the door: she beats the "ghost", sees another woman's kisses on it and
 * knocks him out. Without the lipstick it is only his silly joke, and she laughs it off with him.
 */
import { moveBy, moveTo, rotateBy, spawn, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

/** Where the mask flies when she hits the ghost, how far it then drops, and where she stands by him after. */
const MASK_FLIES_TO = { x: 865, y: 537 } as const;
const MASK_DROP = { s: 0.6, y: -700, turn: 30 } as const;
const BESIDE_HIM = { x: 780, y: 10 } as const;

const NODES = [
  "chuangdan", "mianju", "guiziguan", "guizikai", "kouhong", "nan", "yifu", "daishangmianju", "tushangkouhong",
  "men", "nvkaimen", "kaimen", "nvjinlai", "nvkan", "beida", "nanhaixiu", "KO",
] as const;
const paths = { ...(Object.fromEntries(NODES.map((name) => [name, name])) as Record<(typeof NODES)[number], string>), herShape: "men/her_shape" };


export class Level37 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    kaimen: "开门进来了",
  } as const;

  protected override readonly rooms = 2;
  protected override readonly targets = {
    nan: { accepts: ["totem", "sheet_cloth"], collider: true },
    yifu: { accepts: ["lipstick"], collider: true },
  } as const;
  protected override readonly props = {
    totem: () => {
      this.wearsMask = true;
      this.n.daishangmianju.active = true;
    },
    sheet_cloth: () => {
      this.wearsRobe = true;
      this.n.yifu.active = true;
    },
    lipstick: () => {
      this.hasLipstick = true;
      this.n.tushangkouhong.active = true;
    },
  };
  protected override readonly taps = {
    chuangdan: () => this.take(this.n.chuangdan, "sheet_cloth"),
    mianju: () => this.take(this.n.mianju, "totem"),
    kouhong: () => this.take(this.n.kouhong, "lipstick"),
    guiziguan: () => {
      this.stopListening("guiziguan");
      swap(this.n.guiziguan, this.n.guizikai);
      this.n.kouhong.active = true;
    },
    men: () => this.changeState(this.states.kaimen),
  };

  private wearsMask = false;
  private wearsRobe = false;
  private hasLipstick = false;

  protected override begin(): void {
    const background = this.n.nan.parent;
    if (background) this.addBgChildToThis(background);
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  /** She comes home: what she finds in the hall is the ending. */
  kaimenE(): void {
    if (!this.claimEnding("kaimen")) return;
    const n = this.n;
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.event.emit(eventType.openTouchMask);
    this.stopListening("men");
    this.steps([
      [0.5, () => {
        this.controlActiveByList(true, [n.nvkaimen, n.kaimen]);
        n.herShape.active = false;
        zorvi.sound.playSoundEffect(soundUrl.openDoor);
        if (!this.wearsRobe) return;
        // she takes the ghost for real and lays into it; the mask flies off
        if (this.wearsMask) n.daishangmianju.runAction(moveTo(0.3, MASK_FLIES_TO.x, MASK_FLIES_TO.y));
        else n.daishangmianju.active = false;
        n.beida.active = true;
        n.yifu.active = false;
        zorvi.sound.playSoundEffect(soundUrl.manAttack);
      }],
      [1.5, () => swap(n.nvkaimen, n.nvjinlai)],
      [2.5, () => {
        swap(n.nvjinlai, n.nvkan);
        n.kaimen.active = false;
        if (this.wearsRobe) n.nan.active = false;
      }],
      [3.5, () => {
        if (this.wearsMask) n.daishangmianju.runAction(spawn(moveBy(MASK_DROP.s, 0, MASK_DROP.y), rotateBy(MASK_DROP.s, MASK_DROP.turn)));
        if (this.hasLipstick) {
          swap(n.nvkan, n.KO);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
          return;
        }
        n.nan.active = false;
        n.nanhaixiu.active = true;
        n.beida.active = false;
        n.nvkan.setPosition(BESIDE_HIM.x, BESIDE_HIM.y);
      }],
      [4.5, () => zorvi.event.emit(n.KO.active ? eventType.gameWin : eventType.gameDefeat)],
    ]);
  }

  private take(node: Node, prop: "sheet_cloth" | "totem" | "lipstick"): void {
    node.active = false;
    this.grant(prop);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
