/**
 * Level 8, the Ferris wheel: the couple walks up to board it together. Take the key, open the control
 * box, set the wheel to turn right and press start, and the cabin of the man in pink comes down in time:
 * she boards with him and her boyfriend is left on the ground. Otherwise they ride off together.
 */
import { callFunc, Component, director, moveTo, rotateBy, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";

const CABINS = 6;
const STEP = 60;
const WALK_S = 10;
const WALK_TO = { x: 10, y: 120 };
const MASK_AT = 9.5;
const TURN_S = 0.5;
const RIDE_S = 20;
const RIDE_BY = 280;
const BURST = 20;
/** The cabin that holds the man in pink. */
const PINK_CABIN = 6;

interface Cabin {
  layer: Node;
  door: Node;
  close: Node;
  womanSit: Node;
  grayManSit: Node | null;
}

export class Level8 extends Component {
  private skyWheel!: Node;
  /** Cabin k at index k - 1. */
  private cabins: Cabin[] = [];
  private walk!: Node;
  private womanWalk!: Node;
  private manWalk!: Node;
  private manStand!: Node;
  private womanStand!: Node;
  private key!: Node;
  private box!: Node;
  private boxOpen!: Node;
  private light!: Node;
  private lightRight!: Node;
  private leftBtn!: Node;
  private rightBtn!: Node;
  private btn!: Node;
  private btn1!: Node;

  private isTurnRight = false;
  /** The cabin standing at the boarding place. */
  private boardingCabin = 1;
  private isOpenBox = false;
  private isStarted = false;

  override onLoad(): void {
    const bg = director.getScene()!.find("Canvas/background/bg_lv8")!;
    const child = (parent: Node, name: string): Node => parent.getChildByName(name)!;
    this.skyWheel = child(bg, "skyWheel");
    for (let k = 1; k <= CABINS; k++) {
      const layer = child(child(this.skyWheel, `pillar${k}`), "sky_room_layer");
      this.cabins.push({
        layer,
        door: child(layer, "door"),
        close: child(layer, "sky_room_close"),
        womanSit: child(layer, "woman_sit"),
        grayManSit: layer.getChildByName("gray_man_sit"),
      });
    }
    this.walk = child(bg, "walk");
    this.womanWalk = child(this.walk, "womanWalk");
    this.manWalk = child(this.walk, "manWalk");
    this.manStand = child(this.walk, "man_stand");
    this.womanStand = child(this.walk, "woman_stand");
    this.key = child(bg, "key");
    this.box = child(bg, "box");
    this.boxOpen = child(this.box, "box_open");
    this.light = child(this.box, "light");
    this.lightRight = child(this.light, "light_right");
    this.leftBtn = child(this.light, "leftBtn");
    this.rightBtn = child(this.light, "rightBtn");
    this.btn = child(this.box, "btn");
    this.btn1 = child(this.btn, "btn1");

    zorvi.cache.game.gameRoom = [1];
    this.isTurnRight = false;
    this.boardingCabin = 1;
    this.box.reactionIds = [21];
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
    this.walk.runAction(sequence(moveTo(WALK_S, WALK_TO.x, WALK_TO.y), callFunc(() => this.arrive())));
    this.scheduleOnce(() => zorvi.event.emit(eventType.openTouchMask), MASK_AT);
  }

  /** The cabins hang upright however far the wheel has turned. */
  override update(): void {
    this.cabins.forEach((c, i) => {
      c.layer.angle = 360 - this.skyWheel.angle - STEP * i;
    });
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(21), this.openBox, this);
    this.key.on("touchstart", this.handleKey, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(21), this.openBox, this);
  }

  handleKey(): void {
    this.key.active = false;
    zorvi.event.emit(eventType.addPropToLayer, 21);
  }

  /** The key opens the panel: the direction buttons and the start button come alive. */
  openBox(): void {
    if (this.isOpenBox) return;
    this.isOpenBox = true;
    this.boxOpen.active = true;
    this.light.active = true;
    this.leftBtn.on("touchstart", this.handleLeft, this);
    this.rightBtn.on("touchstart", this.handleRight, this);
    this.btn.on("touchstart", this.handleStart, this);
    showTapHint(this.btn);
  }

  handleLeft(): void {
    this.isTurnRight = false;
    this.lightRight.active = false;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
  }

  handleRight(): void {
    this.isTurnRight = true;
    this.lightRight.active = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
  }

  /** One turn of the wheel a sixth round; the button works once. */
  handleStart(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.btn.off("touchstart", this.handleStart, this);
    zorvi.event.emit(eventType.openTouchMask);
    this.btn1.active = false;
    hideTapHint(this.btn);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    if (this.isTurnRight) {
      this.skyWheel.runAction(rotateBy(TURN_S, -STEP));
      this.boardingCabin = PINK_CABIN;
    } else {
      this.skyWheel.runAction(rotateBy(TURN_S, STEP));
      this.boardingCabin = 2;
    }
  }

  /** The walk is over: they stop, the boarding cabin opens, and they get in. */
  private arrive(): void {
    this.womanWalk.active = false;
    this.manWalk.active = false;
    this.manStand.active = true;
    this.womanStand.active = true;
    const cabin = this.cabin(this.boardingCabin);
    cabin.door.active = true;
    cabin.close.active = false;
    if (this.boardingCabin === PINK_CABIN) this.endingSitWithPinkMan();
    else this.endingSitWithGrayMan();
  }

  private cabin(k: number): Cabin {
    return this.cabins[k - 1]!;
  }

  private closeCabin(cabin: Cabin): void {
    cabin.door.active = false;
    cabin.close.active = true;
  }

  /** She takes the seat by the man in pink; her boyfriend stays behind. */
  endingSitWithPinkMan(): void {
    const cabin = this.cabin(PINK_CABIN);
    this.excuteScheduleQueue(
      [
        () => {
          this.womanStand.hideSlowly();
          cabin.womanSit.showSlowly();
        },
        () => this.closeCabin(cabin),
        () => this.skyWheel.runAction(rotateBy(RIDE_S, -RIDE_BY)),
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [0.5, 0.5, 0.5, 1],
    );
  }

  /** They ride together. */
  endingSitWithGrayMan(): void {
    const cabin = this.cabin(this.boardingCabin);
    this.excuteScheduleQueue(
      [
        () => {
          this.womanStand.hideSlowly();
          this.manStand.hideSlowly();
          cabin.womanSit.showSlowly();
          cabin.grayManSit?.showSlowly();
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => this.closeCabin(cabin),
        () => this.skyWheel.runAction(rotateBy(RIDE_S, RIDE_BY)),
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 0.5, 1],
    );
  }
}

/** The twinkle the scene puts on tappable things. */
function hideTapHint(node: Node): void {
  const hint = node.getChildByName("tapHint");
  if (hint) hint.active = false;
}

function showTapHint(node: Node): void {
  const hint = node.getChildByName("tapHint");
  if (hint) hint.active = true;
}
