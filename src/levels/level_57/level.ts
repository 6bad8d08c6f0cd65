/**
 * Level 57, the country road: his car breaks down with her in it. Open the boot, dig the jack out
 * from under the clothes and give it to him: while he struggles with the wheel a stranger on a bike
 * stops, changes it in no time and drives off with her. Tap him at work or the car door within 5 s,
 * and he charms her after all.
 */
import { callFunc, moveBy, moveTo, repeatForever, rotateBy, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const ROAD_SLIDE = 1080;
/** How long he fights the wheel before the stranger comes, unless someone stops him. */
const STRANGER_AFTER_S = 5;
const BIKE_STOP = { x: 180, y: -460 } as const;


export class Level57 extends levelScript({
  road: "bg_lv57",
  car: "car_shell",
  wheelFont: "car_shell/wheel_font",
  wheelBack: "car_shell/wheel_back",
  wheelFlatten: "car_shell/wheel_flatten",
  doorClose: "car_shell/door_close",
  trunkBtn: "car_shell/trunk_btn",
  smoke: "car_shell/smoke",
  trunkDoorClose: "car_shell/trunk_door_close",
  trunkDoorOpen: "car_shell/trunk_door_open",
  rose: "car_shell/rose",
  windowWoman: "car_shell/window_woman",
  windowMan: "car_shell/window_man",
  greenMan: "greenMan",
  greenManStand: "greenMan/green_man_stand",
  greenManWork: "greenMan/green_man_work",
  hand1: "greenMan/green_man_work/hand1",
  hand2: "greenMan/green_man_work/hand2",
  hand3: "greenMan/green_man_work/hand3",
  greenManSend: "greenMan/green_man_send",
  redManWork: "greenMan/red_man_work",
  hand4: "greenMan/red_man_work/hand4",
  hand5: "greenMan/red_man_work/hand5",
  redManWheel: "greenMan/red_man_wheel",
  greenManCry: "greenMan/green_man_cry",
  womanLove: "woman/woman_love",
  womanHelp: "woman/woman_help",
  trunk: "trunk",
  btnClose: "trunk/btn_close",
  shirt1: "trunk/shirt1",
  shirt3: "trunk/shirt3",
  propJack: "trunk/prop_jack",
  bike: "bike",
  bikeWheelFont: "bike/wheel_font",
  bikeWheelBack: "bike/wheel_back",
  redMan: "bike/redMan",
  redManBike: "bike/redMan/bike",
  redManStop: "bike/redMan/stop",
}) {
  protected override readonly targets = { greenMan: { accepts: ["jack"] } } as const;
  protected override readonly props = { jack: () => this.giveJack() };
  protected override readonly taps = {
    trunkBtn: () => this.openTrunk(true),
    btnClose: () => this.openTrunk(false),
    shirt1: () => (this.n.shirt1.active = false),
    shirt3: () => (this.n.shirt3.active = false),
    propJack: () => this.takeJack(),
    doorClose: () => this.stop("sendRose"),
    greenManWork: () => this.stop("womanHelp"),
  };

  private isNeedBikeMan = true;

  protected override init(): void {
    // the car still drives: nothing on it answers until the tyre is flat
    this.stopListening("doorClose");
    this.stopListening("trunkBtn");
  }

  protected override begin(): void {
    const n = this.n;
    n.road.runAction(repeatForever(sequence(moveBy(1.5, ROAD_SLIDE, 0), callFunc((road) => (road.x = 0)))));
    this.spin(n.wheelFont, 2);
    this.spin(n.wheelBack, 2);
    this.steps([
      [2, () => {
        for (const node of [n.road, n.wheelFont, n.wheelBack]) node.stopAllActions();
        n.smoke.active = true;
        n.car.runAction(moveBy(0.5, -300, 0));
      }],
      [2.5, () => {
        n.wheelBack.active = false;
        n.wheelFlatten.active = true;
        n.greenManStand.active = true;
        this.startListening("doorClose");
        this.startListening("trunkBtn");
      }],
      [4, () => (n.smoke.active = false)],
    ]);
  }

  private openTrunk(open: boolean): void {
    this.n.trunk.active = open;
    this.n.trunkDoorClose.active = !open;
    this.n.trunkDoorOpen.active = open;
  }

  private takeJack(): void {
    this.n.propJack.active = false;
    this.grant("jack");
  }

  private giveJack(): void {
    if (this.ending) return;
    swap(this.n.greenManStand, this.n.greenManWork);
    this.scheduleOnce(() => {
      if (!this.isNeedBikeMan || !this.claimEnding("womanCarWithRenMan")) return;
      zorvi.event.emit(eventType.openTouchMask);
      this.strangerComes();
    }, STRANGER_AFTER_S);
  }

  /** A tap on the car door or on him at work: he keeps her, and the stranger stays away. */
  private stop(ending: "sendRose" | "womanHelp"): void {
    if (!this.claimEnding(ending)) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.isNeedBikeMan = false;
    if (ending === "sendRose") this.endingSendRose();
    else this.endingWomanHelp();
  }

  private strangerComes(): void {
    const n = this.n;
    this.spin(n.bikeWheelFont, 2.5);
    this.spin(n.bikeWheelBack, 2.5);
    n.bike.runAction(
      sequence(
        moveTo(2, BIKE_STOP.x, BIKE_STOP.y),
        callFunc(() => {
          n.bikeWheelFont.stopAllActions();
          n.bikeWheelBack.stopAllActions();
          swap(n.redManBike, n.redManStop);
          this.endingWomanCarWithRenMan();
        }),
      ),
    );
  }

  private endingSendRose(): void {
    const n = this.n;
    this.steps([
      [0.5, () => (n.doorClose.active = false)],
      [1, () => n.rose.hideSlowly()],
      [1.5, () => {
        n.greenManStand.active = false;
        n.greenManWork.active = false;
        n.greenManSend.active = true;
      }],
      [2, () => this.love(n.womanLove)],
    ]);
    this.finish("defeat", 3.5);
  }

  private endingWomanHelp(): void {
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.hand1, n.hand2)],
      [1, () => swap(n.hand2, n.hand3)],
      [1.5, () => this.love(n.womanHelp)],
    ]);
    this.finish("defeat", 3);
  }

  /** The stranger changes the tyre and drives off with her; her partner is left crying (no burst). */
  private endingWomanCarWithRenMan(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        n.redMan.active = false;
        swap(n.greenManWork, n.greenManStand);
        n.redManWork.active = true;
      }],
      [1, () => swap(n.hand4, n.hand5)],
      [1.5, () => swap(n.hand5, n.hand4)],
      [2, () => swap(n.hand4, n.hand5)],
      [2.5, () => swap(n.hand5, n.hand4)],
      [3, () => swap(n.redManWork, n.redManWheel)],
      [3.5, () => swap(n.wheelFlatten, n.wheelBack)],
      [4, () => {
        n.redManWheel.active = false;
        swap(n.windowWoman, n.windowMan);
      }],
      [4.5, () => {
        n.car.runAction(moveBy(2, -2000, 0));
        this.spin(n.wheelFont, 2);
        this.spin(n.wheelBack, 2);
      }],
      [5, () => swap(n.greenManStand, n.greenManCry)],
    ]);
    this.finish("win", 6.5);
  }

  private love(pose: Node): void {
    pose.active = true;
    this.n.windowWoman.active = false;
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

  /** A wheel turns backwards (the car faces left), one turn per `seconds`, until stopped. */
  private spin(wheel: Node, seconds: number): void {
    wheel.runAction(repeatForever(rotateBy(seconds, -360)));
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
