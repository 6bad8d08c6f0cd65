/**
 * Level 36, the meadow and the wood: the couple picnic by wild flowers while, next door, a big man
 * eyes a deer. Work the knife out of the stump (it comes on the fourth tap) and cut the flowers: the
 * big man's flowers for the deer send it stampeding across the couple's blanket. The grass laid as a
 * heart, or a sniff of the flowers' poison, only sets the two of them dancing in love.
 */
import { moveBy, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType } from "../../script/utils/constantEnum";
import { levelScript, type ReactionInfo } from "../../script/game/levelScript";

/** The knife rises this much on each of the first taps, and comes free on the tap after them. */
const KNIFE_STEP = 12;
const KNIFE_TAPS = 3;

const NODES = [
  "mask", "dao", "hua", "cao", "caoContact", "pangzi", "nannv", "lu",
  "gaolu", "pao1", "pao2", "pao3", "baozha", "pujie", "huadu", "duqi", "tiaowu", "aile", "caoxin", "yizima",
] as const;
const paths = Object.fromEntries(NODES.map((name) => [name, name === "dao" ? "mask/dao" : name])) as Record<(typeof NODES)[number], string>;


export class Level36 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    jianhua: "剪花",
    jiancao: "剪草",
    pucao: "铺草",
    dianhua: "点花放毒跳舞",
    gaolu: "胖子搞鹿",
  } as const;

  protected override readonly rooms = 2;
  protected override readonly targets = {
    hua: { accepts: ["knife"], info: "hua", collider: true },
    cao: { accepts: ["knife"], info: "cao", collider: true },
    caoContact: { accepts: ["cirrus"], collider: true },
    pangzi: { accepts: ["flower"], collider: true },
  } as const;
  protected override readonly props = {
    // one listener for both cuts: the target's name tells which
    knife: (info?: ReactionInfo) => {
      if (info?.name === "hua") this.changeState(this.states.jianhua);
      else if (info?.name === "cao") this.changeState(this.states.jiancao);
    },
    cirrus: () => this.changeState(this.states.pucao),
    flower: () => this.changeState(this.states.gaolu),
  };
  protected override readonly taps = {
    dao: () => this.pullKnife(),
    hua: () => this.changeState(this.states.dianhua),
  };

  private knifeTaps = 0;

  protected override begin(): void {
    const background = this.n.nannv.parent;
    if (background) this.addBgChildToThis(background);
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  jianhuaE(): void {
    this.grant("flower");
    this.n.hua.active = false;
  }

  jiancaoE(): void {
    this.n.cao.active = false;
    this.grant("cirrus");
  }

  /** The grass laid as a heart on the mud: they dance, fall for each other, and she does the splits. */
  pucaoE(): void {
    if (!this.beginEnding("pucao")) return;
    const n = this.n;
    n.caoxin.active = true;
    n.caoContact.active = false;
    this.steps([
      [0.5, () => swap(n.nannv, n.tiaowu)],
      [1.5, () => swap(n.tiaowu, n.aile)],
      [2.5, () => swap(n.aile, n.yizima)],
    ]);
    this.finish("defeat", 4.5);
  }

  /** A tap on the flowers: their poison goes to the couple's heads, and they dance in love. */
  dianhuaE(): void {
    if (!this.beginEnding("dianhua")) return;
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.hua, n.huadu)],
      [1.5, () => (n.duqi.active = true)],
      [2.5, () => {
        swap(n.nannv, n.tiaowu);
        n.duqi.active = false;
      }],
      [3.5, () => swap(n.tiaowu, n.aile)],
    ]);
    this.finish("defeat", 5.5);
  }

  /** The big man courts the deer with the flowers, and it bolts straight through the couple's picnic. */
  gaoluE(): void {
    if (!this.beginEnding("gaolu")) return;
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.pangzi, n.gaolu)],
      [1.5, () => {
        swap(n.lu, n.pao1);
        n.pao1.runAction(moveBy(1, -260, 0));
        zorvi.event.emit(eventType.moveToRoom, 0);
        zorvi.event.emit(eventType.hideMoveButton);
      }],
      [2.5, () => {
        swap(n.pao1, n.pao2);
        n.baozha.active = true;
        swap(n.nannv, n.pujie);
      }],
      [3.5, () => swap(n.pao2, n.pao3)],
      [4.5, () => this.controlActiveByList(false, [n.pao3, n.baozha])],
    ]);
    this.finish("win", 6.5);
  }

  private pullKnife(): void {
    const dao = this.n.dao;
    this.knifeTaps += 1;
    if (this.knifeTaps <= KNIFE_TAPS) {
      dao.y += KNIFE_STEP;
      return;
    }
    this.stopListening("dao");
    dao.active = false;
    this.grant("knife");
  }

  /** Every ending keeps the scene to itself and the view where it puts it. */
  private beginEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    return true;
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
