/**
 * Level 8, the Ferris wheel: the couple walks up to board it together. Take the key, open the control
 * box, set the wheel to turn right and press start, and the cabin of the man in pink comes down in time:
 * she boards with him and her boyfriend is left on the ground. Otherwise they ride off together.
 */
import { callFunc, moveTo, rotateBy, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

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
const CABINS = [1, 2, 3, 4, 5, 6] as const;
type CabinNumber = (typeof CABINS)[number];

const BG = "bg_lv8";
const BOX = `${BG}/box`;

/** Cabin k's nodes: the cabin itself, its open and closed doors, her seat in it. */
function cabinNodes<K extends CabinNumber>(k: K) {
  const layer = `${BG}/skyWheel/pillar${k}/sky_room_layer`;
  return {
    [`cabin${k}`]: layer,
    [`cabin${k}Door`]: `${layer}/door`,
    [`cabin${k}Close`]: `${layer}/sky_room_close`,
    [`cabin${k}WomanSit`]: `${layer}/woman_sit`,
  } as { readonly [N in `cabin${K}` | `cabin${K}Door` | `cabin${K}Close` | `cabin${K}WomanSit`]: string };
}

interface Cabin {
  layer: Node;
  door: Node;
  close: Node;
  womanSit: Node;
  grayManSit: Node | null;
}

export class Level8 extends levelScript({
  skyWheel: `${BG}/skyWheel`,
  ...cabinNodes(1),
  ...cabinNodes(2),
  ...cabinNodes(3),
  ...cabinNodes(4),
  ...cabinNodes(5),
  ...cabinNodes(6),
  // only the two cabins the couple may share have his seat
  cabin1GrayManSit: `${BG}/skyWheel/pillar1/sky_room_layer/gray_man_sit`,
  cabin2GrayManSit: `${BG}/skyWheel/pillar2/sky_room_layer/gray_man_sit`,
  walk: `${BG}/walk`,
  womanWalk: `${BG}/walk/womanWalk`,
  manWalk: `${BG}/walk/manWalk`,
  manStand: `${BG}/walk/man_stand`,
  womanStand: `${BG}/walk/woman_stand`,
  key: `${BG}/key`,
  box: BOX,
  boxOpen: `${BOX}/box_open`,
  light: `${BOX}/light`,
  lightRight: `${BOX}/light/light_right`,
  leftBtn: `${BOX}/light/leftBtn`,
  rightBtn: `${BOX}/light/rightBtn`,
  btn: `${BOX}/btn`,
  btn1: `${BOX}/btn/btn1`,
}) {
  protected override readonly targets = {
    box: { accepts: ["box_key"] },
  } as const;
  protected override readonly props = {
    box_key: () => this.openBox(),
  };
  protected override readonly taps = {
    key: () => this.handleKey(),
    leftBtn: () => this.handleLeft(),
    rightBtn: () => this.handleRight(),
    btn: () => this.handleStart(),
  };

  /** Cabin k at index k - 1. */
  private cabins: Cabin[] = [];
  private isTurnRight = false;
  /** The cabin standing at the boarding place. */
  private boardingCabin: CabinNumber = 1;
  private isOpenBox = false;

  protected override init(): void {
    const n = this.n;
    const grayManSit: Partial<Record<CabinNumber, Node>> = { 1: n.cabin1GrayManSit, 2: n.cabin2GrayManSit };
    this.cabins = CABINS.map((k) => ({
      layer: n[`cabin${k}`],
      door: n[`cabin${k}Door`],
      close: n[`cabin${k}Close`],
      womanSit: n[`cabin${k}WomanSit`],
      grayManSit: grayManSit[k] ?? null,
    }));
    // the panel's buttons work only once the key has opened the box
    this.stopListening("leftBtn");
    this.stopListening("rightBtn");
    this.stopListening("btn");
  }

  protected override begin(): void {
    this.n.walk.runAction(sequence(moveTo(WALK_S, WALK_TO.x, WALK_TO.y), callFunc(() => this.arrive())));
    this.scheduleOnce(() => zorvi.event.emit(eventType.openTouchMask), MASK_AT);
  }

  /** The cabins hang upright however far the wheel has turned. */
  override update(): void {
    this.cabins.forEach((c, i) => {
      c.layer.angle = 360 - this.n.skyWheel.angle - STEP * i;
    });
  }

  handleKey(): void {
    this.n.key.active = false;
    this.grant("box_key");
  }

  /** The key opens the panel: the direction buttons and the start button come alive. */
  openBox(): void {
    if (this.isOpenBox) return;
    this.isOpenBox = true;
    this.n.boxOpen.active = true;
    this.n.light.active = true;
    this.startListening("leftBtn");
    this.startListening("rightBtn");
    this.startListening("btn");
  }

  handleLeft(): void {
    this.isTurnRight = false;
    this.n.lightRight.active = false;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
  }

  handleRight(): void {
    this.isTurnRight = true;
    this.n.lightRight.active = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
  }

  /** One turn of the wheel a sixth round; the button works once. */
  handleStart(): void {
    this.stopListening("btn");
    zorvi.event.emit(eventType.openTouchMask);
    this.n.btn1.active = false;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    if (this.isTurnRight) {
      this.n.skyWheel.runAction(rotateBy(TURN_S, -STEP));
      this.boardingCabin = PINK_CABIN;
    } else {
      this.n.skyWheel.runAction(rotateBy(TURN_S, STEP));
      this.boardingCabin = 2;
    }
  }

  /** The walk is over: they stop, the boarding cabin opens, and they get in. */
  private arrive(): void {
    this.n.womanWalk.active = false;
    this.n.manWalk.active = false;
    this.n.manStand.active = true;
    this.n.womanStand.active = true;
    const cabin = this.cabin(this.boardingCabin);
    cabin.door.active = true;
    cabin.close.active = false;
    if (this.boardingCabin === PINK_CABIN) this.endingSitWithPinkMan();
    else this.endingSitWithGrayMan();
  }

  private cabin(k: CabinNumber): Cabin {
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
          this.n.womanStand.hideSlowly();
          cabin.womanSit.showSlowly();
        },
        () => this.closeCabin(cabin),
        () => this.n.skyWheel.runAction(rotateBy(RIDE_S, -RIDE_BY)),
      ],
      [0.5, 0.5, 0.5],
    );
    this.finish("win", 2.5);
  }

  /** They ride together. */
  endingSitWithGrayMan(): void {
    const cabin = this.cabin(this.boardingCabin);
    this.excuteScheduleQueue(
      [
        () => {
          this.n.womanStand.hideSlowly();
          this.n.manStand.hideSlowly();
          cabin.womanSit.showSlowly();
          cabin.grayManSit?.showSlowly();
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => this.closeCabin(cabin),
        () => this.n.skyWheel.runAction(rotateBy(RIDE_S, RIDE_BY)),
      ],
      [0.5, 0.5, 0.5],
    );
    this.finish("defeat", 2.5);
  }
}
