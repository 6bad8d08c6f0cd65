/**
 * Level 14, three rooms: he sets off to pick up his girlfriend at the far end of the street. On foot,
 * by car or on the electric scooter he gets there and they go off together. Only with the rocket
 * booster strapped to the scooter does he shoot off so fast that she falls off the back.
 */
import { Animation, callFunc, moveBy, REPEAT_FOREVER, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const R = "bg_lv14_1";
const ROOM_WIDTH = 1080;
/** How far he crosses: from his door at the left of the first room to her in the third. */
const CROSS = 2300;
const SIGN_TAPS = 10;
const BURST = 20;

/**
 * null means he is still on foot.
 */
type Vehicle = "car" | "scooter" | null;

/**
 * Things are found by tapping and then given to a target: the cloth hides the scooter and the
 * remote control, the remote opens the garage with the car, and the sign gives way to the rocket.
 * What he has when Go is pressed decides which timed ending runs.
 */
export class Level14 extends levelScript({
  background: "Canvas/background",
  man: `${R}/man`,
  manStand: `${R}/man/man_stand`,
  walk: `${R}/man/walk`,
  carMan: `${R}/car_man`,
  motorMan: `${R}/motor_man`,
  rocket: `${R}/motor_man/man_drive/rocket`,
  womanSit: `${R}/motor_man/woman_sit`,
  womanFall: `${R}/motor_man/woman_fall`,
  womanStand: `${R}/woman_stand`,
  womanAnger: `${R}/woman_anger`,
  hug: `${R}/hug`,
  garageHole: `${R}/garage_hole`,
  garageDoor: `${R}/garage_hole/garage_door`,
  propCar: `${R}/garage_hole/prop_car`,
  cloth: `${R}/cloth`,
  clothClose: `${R}/cloth/cloth_close`,
  propMotorbike: `${R}/cloth/prop_motorbike`,
  propRemoteControl: `${R}/cloth/prop_remote_control`,
  propRocket: `${R}/wall_hole/prop_rocket`,
  marketTitle: `${R}/wall_hole/market_title`,
  btnGo: `${R}/btn_go`,
}) {
  protected override readonly rooms = 3;
  /**
   * The rocket fits the man on the scooter, not the man on foot, so it can be used only after
   * takeVehicle has shown motorMan.
   */
  protected override readonly targets = {
    man: { accepts: ["car", "motorbike"] },
    motorMan: { accepts: ["rocket"] },
    garageHole: { accepts: ["remote_control"] },
  } as const;
  protected override readonly props = {
    remote_control: () => this.openGarage(),
    car: () => this.takeVehicle("car"),
    motorbike: () => this.takeVehicle("scooter"),
    rocket: () => this.fitRocket(),
  };
  /**
   * The handlers live in this table so that `off` can be given the very function that was
   * registered; a new arrow function would not match it.
   */
  protected override readonly taps = {
    cloth: () => this.handleCloth(),
    propMotorbike: () => this.handleMotorbike(),
    propRemoteControl: () => this.handleRemoteControl(),
    propCar: () => this.handleCar(),
    marketTitle: () => this.handleSign(),
    propRocket: () => this.handleRocket(),
    btnGo: () => this.handleGo(),
  };

  private vehicle: Vehicle = null;
  private hasRocket = false;
  private signTaps = 0;
  /**
   * Read anew each time runEngine fires, so it has to be set before the first call.
   */
  private engineSound = "";
  /**
   * Kept as one function because unschedule finds the callback by identity.
   */
  private readonly runEngine = (): void => zorvi.sound.playSoundEffect(this.engineSound);

  handleCloth(): void {
    // Without this, another tap would show the scooter and the remote again after they were taken,
    // and each could be granted twice.
    this.n.cloth.off("touchstart", this.taps.cloth, this);
    this.n.clothClose.hideSlowly();
    this.n.propMotorbike.active = true;
    this.n.propRemoteControl.active = true;
  }

  handleMotorbike(): void {
    this.n.propMotorbike.active = false;
    this.grant("motorbike");
  }

  handleRemoteControl(): void {
    this.n.propRemoteControl.active = false;
    this.grant("remote_control");
  }

  openGarage(): void {
    zorvi.sound.playSoundEffect(soundUrl.autoDoor);
    // The door slides up by 500 within a second, clearing the view of the car behind it.
    this.n.garageDoor.runAction(moveBy(1, 0, 500));
  }

  handleCar(): void {
    this.n.propCar.active = false;
    this.grant("car");
  }

  handleSign(): void {
    this.n.marketTitle.getComponent(Animation)?.play("shake");
    // Nine taps just shake the sign; the tenth also drops it by 750. The listener goes first,
    // since each further tap would push the sign down again.
    this.signTaps++;
    if (this.signTaps < SIGN_TAPS) return;
    this.n.marketTitle.off("touchstart", this.taps.marketTitle, this);
    this.n.marketTitle.runAction(moveBy(1, 0, -750));
  }

  handleRocket(): void {
    this.n.propRocket.active = false;
    this.grant("rocket");
  }

  /** The car and the scooter exclude each other: with one he is no longer on foot to take the other. */
  takeVehicle(vehicle: Exclude<Vehicle, null>): void {
    this.vehicle = vehicle;
    // Emptying the list closes him to the other vehicle, and hiding him leaves just the figure
    // that drives.
    this.mark(this.n.man, { accepts: [] });
    this.n.man.active = false;
    (vehicle === "car" ? this.n.carMan : this.n.motorMan).active = true;
  }

  fitRocket(): void {
    // The flag chooses the ending, while the node only shows the booster.
    this.hasRocket = true;
    this.n.rocket.active = true;
  }

  handleGo(): void {
    // The rocket counts only with the scooter: scooter and rocket give "rocketMotor", the scooter
    // alone "motor", no vehicle "walk".
    const ending = this.vehicle === "car" ? "car" : this.vehicle === "scooter" ? (this.hasRocket ? "rocketMotor" : "motor") : "walk";
    // Claimed before anything is hidden or started, so a refusal leaves the level as it was.
    if (!this.claimEnding(ending)) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    this.n.btnGo.active = false;
    if (ending === "car") this.endingCar();
    else if (ending === "motor") this.endingMotor();
    else if (ending === "rocketMotor") this.endingRocketMotor();
    else this.endingWalk();
  }

  /**
   * Brings room `index` into view, wherever the view is: a slide still running (the player's, or
   * the one before) is finished first, so the move lands exactly on the room.
   */
  private showRoom(index: number): void {
    const bg = this.n.background;
    const rooms = zorvi.cache.game.gameRoom;
    bg.stopAllActions();
    // gameRoom marks the current room with a 1: [0, 1, 0] gives index 1 and x -1080. There must be
    // exactly one, as indexOf would return -1 for none and push the view the wrong way.
    bg.x = -ROOM_WIDTH * rooms.indexOf(1);
    zorvi.event.emit(eventType.moveToRoom, index);
    // Rewritten after the event, since the line that sets bg.x needs the old position.
    rooms.fill(0);
    rooms[index] = 1;
  }

  /** The view follows him: into the middle room, then hers. */
  private follow(first: number, second: number): void {
    // Both times count from the moment of the call, not from each other.
    this.scheduleOnce(() => this.showRoom(1), first);
    this.scheduleOnce(() => this.showRoom(2), second);
  }

  /** The engine sound, now and every `interval` s, until `stopEngine`. */
  private startEngine(sound: string, interval: number): void {
    this.engineSound = sound;
    this.runEngine();
    // The last argument delays the first repeat by a full interval, because the sound has just
    // been played directly.
    this.schedule(this.runEngine, interval, REPEAT_FOREVER, interval);
  }

  private stopEngine(): void {
    // Ends the repeats only; must run before startEngine is used again.
    this.unschedule(this.runEngine);
  }

  private drive(node: Node, seconds: number): void {
    // The move is relative, so a second drive carries on from where the first one ended.
    node.runAction(moveBy(seconds, CROSS, 0));
  }

  endingWalk(): void {
    zorvi.sound.playSoundEffect(soundUrl.manWalk);
    // He walks from 0.5 to 8.5 s at about 288 a second, and callFunc puts him back on his feet on
    // arrival. The view moves on at 3.5 s, about 860 along, and at 6.5 s, about 1725 along. The
    // hug follows a second after he stops.
    this.scheduleOnce(() => {
      this.n.manStand.active = false;
      this.n.walk.active = true;
      this.n.man.runAction(
        sequence(
          moveBy(8, CROSS, 0),
          callFunc(() => {
            this.n.manStand.active = true;
            this.n.walk.active = false;
          }),
        ),
      );
    }, 0.5);
    this.follow(3.5, 6.5);
    this.scheduleOnce(() => {
      this.n.man.hideSlowly();
      this.n.womanStand.hideSlowly();
      this.n.hug.showSlowly();
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 9.5);
    this.finish("defeat", 10.5);
  }

  endingCar(): void {
    zorvi.sound.playSoundEffect(soundUrl.carStart);
    this.startEngine(soundUrl.carRuning, 2);
    // He arrives at 3.5 s, and she fades out at 4 s as if getting in. The second drive would last
    // until 8 s, but the level finishes at 6 s while the car is still moving.
    this.scheduleOnce(() => this.drive(this.n.carMan, 3), 0.5);
    this.follow(1.5, 2.5);
    this.scheduleOnce(() => this.stopEngine(), 2.5);
    this.scheduleOnce(() => this.n.womanStand.hideSlowly(), 4);
    this.scheduleOnce(() => {
      this.drive(this.n.carMan, 3);
      this.startEngine(soundUrl.carRuning, 2);
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 5);
    this.scheduleOnce(() => this.stopEngine(), 6);
    this.finish("defeat", 6);
  }

  endingMotor(): void {
    zorvi.sound.playSoundEffect(soundUrl.motorStart);
    this.startEngine(soundUrl.motorRuning, 1);
    this.scheduleOnce(() => this.drive(this.n.motorMan, 5), 0.5);
    this.follow(1.5, 4);
    this.scheduleOnce(() => this.stopEngine(), 4);
    // The scooter has stood since 5.5 s. womanSit is a child of motorMan, so once shown she rides
    // along without a move of her own.
    this.scheduleOnce(() => {
      this.n.womanStand.hideSlowly();
      this.n.womanSit.showSlowly();
      this.startEngine(soundUrl.motorRuning, 1);
    }, 6);
    this.scheduleOnce(() => {
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
      this.drive(this.n.motorMan, 5);
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 7);
    this.scheduleOnce(() => this.stopEngine(), 8);
    this.finish("defeat", 8);
  }

  endingRocketMotor(): void {
    zorvi.sound.playSoundEffect(soundUrl.motorStart);
    this.startEngine(soundUrl.motorRuning, 1);
    this.scheduleOnce(() => this.drive(this.n.motorMan, 2), 0.5);
    // The rocket covers the street in 2 s instead of 5, so the room changes are only half a second
    // apart; showRoom completes the first slide if it is still running.
    this.follow(1.5, 2);
    this.scheduleOnce(() => this.stopEngine(), 2);
    this.scheduleOnce(() => {
      this.n.womanStand.hideSlowly();
      this.n.womanSit.showSlowly();
    }, 3);
    this.scheduleOnce(() => {
      this.drive(this.n.motorMan, 2);
      this.startEngine(soundUrl.motorRuning, 1);
    }, 3.5);
    // She falls 0.2 s after they set off. womanFall still moves with the scooter, but womanAnger
    // belongs to the street, so from 4 s she stays behind while he races on.
    this.scheduleOnce(() => {
      this.n.womanSit.active = false;
      this.n.womanFall.active = true;
      zorvi.sound.playSoundEffect(soundUrl.kncok);
    }, 3.7);
    this.scheduleOnce(() => {
      this.n.womanFall.active = false;
      this.n.womanAnger.active = true;
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      zorvi.event.emit(eventType.launchAngerFire, BURST);
    }, 4);
    this.scheduleOnce(() => this.stopEngine(), 5.2);
    // The one ending that counts as a win; the other three finish with "defeat".
    this.finish("win", 5.2);
  }
}
