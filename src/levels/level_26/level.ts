/**
 * Level 26, the bar: she and her man at a table, a fat admirer with flowers at the door. Keep the
 * man drinking until he has to go to the toilet, and while he is away have the admirer ring his
 * phone: she reads the love message, and when he comes back she is waiting for him. Anything else
 * (the flowers, the call while he sits there, nothing at all) ends with the two leaving together.
 */
import { callFunc, moveBy, moveTo, rotateBy, sequence, type Easing, type Node, type TouchEvent } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, propId } from "../../script/game/levelScript";

const BURST = 20;
/** Where the fat man rests, and the band his drag keeps him in. */
const REST = { x: -303, y: 458 } as const;
const DRAG_TOP = 460;
const DRAG_BOTTOM = -55;
/** The fifth drink sends him to the toilet. */
const TOILET_DRINK = 5;
const RETURN_CHECK_S = 0.5;
const WALK = { s: 2, x: 600 } as const;

const sineIn: Easing = (t) => 1 - Math.cos((t * Math.PI) / 2);
const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);

type PlotState = "none" | "pangzibeida" | "nvkan";

export class Level26 extends levelScript({
  nanzuo: "nanzuo",
  nanhe: "nanhe",
  nanzou1: "nanzou1",
  nanzou2: "nanzou2",
  nanzou3: "nanzou3",
  nanhuilai1: "nanhuilai1",
  nanhuilai2: "nanhuilai2",
  nankanshouji: "nankanshouji",
  nanpale: "nanpale",
  nanlikai: "nanlikai",
  nanbeiju: "nanbeiju",
  nv: "nv",
  nvzhuanzuo: "nvzhuanzuo",
  nvda: "nvda",
  nvmoshouji: "nvmoshouji",
  nvkanshouji: "nvkanshouji",
  nvshengqi: "nvshengqi",
  nvlikai: "nvlikai",
  pangzihua: "pangzihua",
  pangzixianhua: "pangzixianhua",
  pangzibeida: "pangzibeida",
  pangzidadianhua: "pangzidadianhua",
  nanshouji: "nanshouji",
  nanshoujiliang: "nanshoujiliang",
  woaini: "woaini",
  youjiubei: "youjiubei",
  wujiubei: "wujiubei",
  jiu: "jiu",
  jiu1: "jiu1",
  jiu2: "jiu2",
  jiu3: "jiu3",
  jiu4: "jiu4",
  shouji: "shouji",
  paizi: "paizi",
  menguan: "menguan",
  menkai: "menkai",
}) {
  override readonly states = {
    zhengchang: "正常默认",
    yipaizi: "移动牌子",
    jiajiu: "给男加酒",
    nanhejiu: "男喝酒",
    pangzidadianhua: "胖子打电话",
    pangzixianhua: "胖子献花",
  } as const;

  protected override readonly targets = {
    pangzihua: { accepts: ["phone"], collider: true },
    wujiubei: { accepts: ["beer_bottle"], collider: true },
  } as const;
  protected override readonly props = {
    phone: () => this.changeState(this.states.pangzidadianhua),
    beer_bottle: () => this.changeState(this.states.jiajiu),
  };
  protected override readonly taps = {
    jiu1: () => this.takeBottle(this.n.jiu1),
    jiu2: () => this.takeBottle(this.n.jiu2),
    jiu3: () => this.takeBottle(this.n.jiu3),
    jiu4: () => this.takeBottle(this.n.jiu4),
    shouji: () => this.takePhone(),
    paizi: () => this.changeState(this.states.yipaizi),
    youjiubei: () => this.tapGlass(),
  };

  private drinks = 0;
  /** A drink is under way: a glass is drunk once, however it was asked for. */
  private drinking = false;
  private nanState: "" | "nanqucesuo" = "";
  private plotState: PlotState = "none";
  /** She has read the message. */
  private nvkan = false;
  private likaiing = false;
  /** The fat man has begun one of his two plots; he has no second. */
  private pangziBusy = false;
  private dragging = true;

  protected override init(): void {
    const fat = this.n.pangzihua;
    fat.on("touchmove", this.dragFatMan, this);
    fat.on("touchend", this.releaseFatMan, this);
    fat.on("touchcancel", this.releaseFatMan, this);
  }

  protected override begin(): void {
    const background = this.n.nv.parent;
    if (background) this.addBgChildToThis(background);
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  yipaiziE(): void {
    this.n.paizi.runAction(moveBy(1, 50, 0));
    this.stopListening("paizi");
  }

  jiajiuE(): void {
    if (this.ending) return;
    const jiu = this.n.jiu;
    // one bottle per empty glass: no second drop while this one pours
    this.n.wujiubei.reactionIds = [];
    jiu.active = true;
    jiu.runAction(
      sequence(
        rotateBy(0.3, 30).easing(sineIn),
        callFunc(() => {
          this.swap(this.n.wujiubei, this.n.youjiubei);
          zorvi.sound.playSoundEffect(soundUrl.pour);
        }),
        rotateBy(0.3, -30).easing(sineOut),
        callFunc(() => {
          jiu.active = false;
          this.changeState(this.states.nanhejiu);
        }),
      ),
    );
  }

  nanhejiuE(): void {
    if (this.ending || this.drinking) return;
    this.drinking = true;
    zorvi.event.emit(eventType.openTouchMask);
    this.drinks += 1;
    if (this.drinks < TOILET_DRINK) {
      this.excuteScheduleQueue(
        [
          () => {
            this.swap(this.n.nanzuo, this.n.nanhe);
            this.n.youjiubei.active = false;
            zorvi.sound.playSoundEffect(soundUrl.drink);
          },
          () => {
            this.swap(this.n.nanhe, this.n.nanzuo);
            this.emptyGlass();
            this.drinking = false;
            zorvi.event.emit(eventType.closeTouchMask);
          },
        ],
        [0.5, 1],
      );
      return;
    }
    this.toiletTrip();
  }

  /** The fifth glass: he drinks, gets up, walks to the toilet and is away for a while. */
  private toiletTrip(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => {
          this.swap(n.nanzuo, n.nanhe);
          n.youjiubei.active = false;
          this.nanState = "nanqucesuo";
        },
        () => {
          this.swap(n.nanhe, n.nanzuo);
          this.emptyGlass();
        },
        () => this.swap(n.nanzuo, n.nanzou1),
        () => this.swap(n.nanzou1, n.nanzou2),
        () => {
          this.swap(n.nanzou2, n.nanzou3);
          this.swap(n.menguan, n.menkai);
        },
        () => {
          this.swap(n.menkai, n.menguan);
          n.nanzou3.active = false;
          this.drinking = false;
          zorvi.event.emit(eventType.closeTouchMask);
        },
        () => {
          this.swap(n.menguan, n.menkai);
          n.nanhuilai1.active = true;
        },
        () => this.swap(n.nanhuilai1, n.nanhuilai2),
        () => this.schedule(this.returnCheck, RETURN_CHECK_S),
      ],
      [0.5, 1, 1, 1, 1, 1, 5.5, 1, 1],
    );
  }

  /** He is back: once no plot of the fat man is running, what she knows decides. */
  private readonly returnCheck = (): void => {
    if (this.plotState !== "none") return;
    this.unschedule(this.returnCheck);
    if (this.nvkan) this.endingCaught();
    else this.endingLeavingAfterReturn();
  };

  pangzidadianhuaE(): void {
    if (this.ending || this.pangziBusy) return;
    this.pangziBusy = true;
    this.dragging = false;
    if (this.nanState === "nanqucesuo") this.phoneWhileAway();
    else this.endingPhoneAtTable();
  }

  /** The fat man rings the man's phone while he is away, and she reads what it says. */
  private phoneWhileAway(): void {
    const n = this.n;
    this.plot(
      [
        () => {
          this.plotState = "nvkan";
          this.nvkan = true;
          this.swap(n.pangzihua, n.pangzidadianhua);
        },
        () => {
          this.swap(n.nanshouji, n.nanshoujiliang);
          zorvi.sound.playSoundEffect(soundUrl.phoneShake);
        },
        () => this.swap(n.nv, n.nvmoshouji),
        () => {
          n.nanshoujiliang.active = false;
          this.swap(n.nvmoshouji, n.nvkanshouji);
        },
        () => (n.woaini.active = true),
        () => (n.woaini.active = false),
        () => {
          this.swap(n.nvkanshouji, n.nvshengqi);
          this.plotState = "none";
        },
      ],
      [0.5, 1, 1, 1, 1, 2, 1],
    );
  }

  pangzixianhuaE(): void {
    if (this.ending || this.pangziBusy) return;
    this.pangziBusy = true;
    // with him at the table the flowers are the level's ending; with him away, only a plot
    if (this.nanState !== "nanqucesuo") this.beginEnding("flowers");
    const n = this.n;
    this.plotState = "pangzibeida";
    this.plot(
      [
        () => this.swap(n.pangzihua, n.pangzixianhua),
        () => {
          this.swap(n.nv, n.nvzhuanzuo);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
        },
        () => {
          this.swap(n.nvzhuanzuo, n.nvda);
          this.swap(n.pangzixianhua, n.pangzibeida);
        },
        () => {
          this.plotState = "none";
          this.swap(n.nvda, n.nvlikai);
        },
        () => this.likai(),
      ],
      [0.5, 1, 1, 1, 1],
    );
  }

  /** The couple leave together; with him away she only stands ready to go. */
  private likai(): void {
    if (this.likaiing) return;
    this.likaiing = true;
    if (this.nanState === "nanqucesuo") return;
    const n = this.n;
    n.nv.active = false;
    n.nanzuo.active = false;
    n.nvlikai.runAction(moveBy(WALK.s, WALK.x, 0));
    n.nanlikai.active = true;
    n.nanlikai.runAction(sequence(moveBy(WALK.s, WALK.x, 0), callFunc(() => this.finish("defeat", 1))));
  }

  /** The call comes while he sits there: he reads it himself, takes fright, and they go. */
  private endingPhoneAtTable(): void {
    this.beginEnding("phoneAtTable");
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => this.swap(n.pangzihua, n.pangzidadianhua),
        () => {
          this.swap(n.nanshouji, n.nanshoujiliang);
          zorvi.sound.playSoundEffect(soundUrl.phoneShake);
        },
        () => this.swap(n.nanzuo, n.nankanshouji),
        () => (n.woaini.active = true),
        () => (n.woaini.active = false),
        () => this.swap(n.nankanshouji, n.nanpale),
        () => {
          this.swap(n.nv, n.nvlikai);
          this.swap(n.nanpale, n.nanlikai);
        },
        () => this.likai(),
      ],
      [0.5, 1, 1, 1, 2, 0.5, 1, 1],
    );
  }

  /** Back from the toilet to a woman who has read his messages. */
  private endingCaught(): void {
    if (!this.beginEnding("caught")) return;
    this.swap(this.n.nanhuilai2, this.n.nanbeiju);
    zorvi.event.emit(eventType.launchAngerFire, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    this.finish("win", 2);
  }

  private endingLeavingAfterReturn(): void {
    if (!this.beginEnding("leaving")) return;
    const n = this.n;
    this.swap(n.nanhuilai2, n.nanlikai);
    this.swap(n.nv, n.nvlikai);
    n.nanlikai.runAction(moveBy(WALK.s, WALK.x, 0));
    n.nvlikai.runAction(moveBy(WALK.s, WALK.x, 0));
    this.finish("defeat", 3);
  }

  /**
   * Claims the level's ending and stops what could still start something: no more drops on the
   * glass or the fat man, no more dragging him.
   */
  private beginEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    this.n.wujiubei.reactionIds = [];
    this.n.pangzihua.reactionIds = [];
    this.dragging = false;
    return true;
  }

  /**
   * Runs a plot of the fat man's. A plot that began with no ending in play stops as soon as one
   * begins (the return check found no plot running before this one got going).
   */
  private plot(steps: (() => void)[], delays: number[]): void {
    const ending = this.ending;
    this.excuteScheduleQueue(
      steps.map((step) => () => {
        if (this.ending === ending) step();
      }),
      delays,
    );
  }

  private dragFatMan(e: TouchEvent): void {
    if (!this.dragging) return;
    const fat = this.n.pangzihua;
    // a new drag takes him out of the way back to his place
    fat.stopAllActions();
    const y = fat.y;
    if (y > DRAG_BOTTOM && y < DRAG_TOP) fat.y = y + e.getDelta().y;
    else if (y >= DRAG_TOP) fat.y = DRAG_TOP - 1;
    else {
      this.dragging = false;
      this.changeState(this.states.pangzixianhua);
    }
  }

  private releaseFatMan(): void {
    if (!this.dragging) return;
    this.n.pangzihua.runAction(moveTo(0.3, REST.x, REST.y));
  }

  private tapGlass(): void {
    // only the first glass needs a tap: the later ones are drunk as soon as they are poured
    const hint = this.n.youjiubei.getChildByName("tapHint");
    if (hint) hint.active = false;
    this.changeState(this.states.nanhejiu);
  }

  private takeBottle(bottle: Node): void {
    bottle.active = false;
    this.grant("beer_bottle");
  }

  private takePhone(): void {
    this.n.shouji.active = false;
    this.grant("phone");
  }

  private emptyGlass(): void {
    this.n.wujiubei.active = true;
    if (!this.ending) this.n.wujiubei.reactionIds = [propId("beer_bottle")];
  }

  private swap(from: Node, to: Node): void {
    from.active = false;
    to.active = true;
  }
}
