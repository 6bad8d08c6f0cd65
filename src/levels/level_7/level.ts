/**
 * Level 7, the café: he dozes at his table and a couple will walk in when the start button is
 * pressed. Only a fresh coffee from the machine keeps him awake to catch them; reading the sonnets or
 * sick from the knocked-over bin, or simply asleep, he misses them.
 */
import { Component, director, moveBy, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";

const COFFEE = 18;
const EMPTY_CUP = 19;
const SONNET = 20;
const DRINK_S = 1.5;
const SICK_DELAY_S = 0.8;

export class Level7 extends Component {
  private grayMan!: Node;
  private manSit!: Node;
  private manDrink!: Node;
  private manRead!: Node;
  private manSleep!: Node;
  private manGreen!: Node;
  private manPetrifaction!: Node;
  private cup!: Node;
  private propCoffeeCup!: Node;
  private propEmptyCup!: Node;
  private propSonnet!: Node;
  private coffeeMechine!: Node;
  private dustbin!: Node;
  private dustbinStand!: Node;
  private dustbinLay!: Node;
  private doorOpen!: Node;
  private walk!: Node;
  private doubleWalk!: Node;
  private walkScare!: Node;
  private womanPoint!: Node;
  private btnGo!: Node;

  private isDrankCup = false;
  private isReading = false;
  private isSick = false;
  private isStarted = false;

  override onLoad(): void {
    const bg = director.getScene()!.find("Canvas/background/bg_lv7")!;
    const child = (parent: Node, name: string): Node => parent.getChildByName(name)!;
    this.grayMan = child(bg, "gray_man");
    this.manSit = child(this.grayMan, "man_sit");
    this.manDrink = child(this.grayMan, "man_drink");
    this.manRead = child(this.grayMan, "man_read");
    this.manSleep = child(this.grayMan, "man_sleep");
    this.manGreen = child(this.grayMan, "man_green");
    this.manPetrifaction = child(this.grayMan, "man_petrifaction");
    this.cup = child(bg, "cup");
    this.propCoffeeCup = child(this.cup, "prop_coffee_cup");
    this.propEmptyCup = child(this.cup, "prop_empty_cup");
    const tableOutside = child(bg, "table_outside");
    this.propSonnet = child(tableOutside, "prop_sonnet");
    this.coffeeMechine = child(tableOutside, "coffee_mechine");
    this.dustbin = child(bg, "dustbin");
    this.dustbinStand = child(this.dustbin, "dustbin_stand");
    this.dustbinLay = child(this.dustbin, "dustbin_lay");
    this.doorOpen = child(child(bg, "door"), "door_open");
    this.walk = child(bg, "walk");
    this.doubleWalk = child(this.walk, "double_walk");
    this.walkScare = child(this.walk, "walk_scare");
    this.womanPoint = child(this.walk, "woman_point");
    this.btnGo = child(bg, "btn_go");

    zorvi.cache.game.isWin = false;
    zorvi.cache.game.gameRoom = [1];
    this.grayMan.reactionIds = [COFFEE, SONNET];
    this.coffeeMechine.reactionIds = [EMPTY_CUP];
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(COFFEE), this.drinkCoffee, this);
    zorvi.event.on(getEventById(EMPTY_CUP), this.getCoffee, this);
    zorvi.event.on(getEventById(SONNET), this.readSonnet, this);
    this.cup.on("touchstart", this.handleCup, this);
    this.propSonnet.on("touchstart", this.handleSonnet, this);
    this.dustbin.on("touchstart", this.handleDustbin, this);
    this.btnGo.on("touchend", this.handleStart, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(COFFEE), this.drinkCoffee, this);
    zorvi.event.off(getEventById(EMPTY_CUP), this.getCoffee, this);
    zorvi.event.off(getEventById(SONNET), this.readSonnet, this);
  }

  /** He lifts a cup for 1.5 s, then goes back to what he was doing. */
  private drink(done?: () => void): void {
    zorvi.sound.playSoundEffect(soundUrl.drink);
    (this.isReading ? this.manRead : this.manSit).active = false;
    this.manDrink.active = true;
    this.scheduleOnce(() => {
      this.manDrink.active = false;
      // the bin's stink or sleep may have come mid-sip: then that pose has taken over
      if (!this.isSick && !this.manSleep.active) (this.isReading ? this.manRead : this.manSit).active = true;
      done?.();
    }, DRINK_S);
  }

  handleCup(): void {
    if (!this.isDrankCup) {
      this.isDrankCup = true;
      this.propCoffeeCup.active = false;
      this.cup.active = false;
      this.drink(() => {
        this.cup.active = true;
        this.propEmptyCup.active = true;
      });
      return;
    }
    this.cup.active = false;
    zorvi.event.emit(eventType.addPropToLayer, EMPTY_CUP);
  }

  handleSonnet(): void {
    this.propSonnet.active = false;
    zorvi.event.emit(eventType.addPropToLayer, SONNET);
  }

  getCoffee(): void {
    zorvi.event.emit(eventType.addPropToLayer, COFFEE);
    zorvi.sound.playSoundEffect(soundUrl.pour);
  }

  drinkCoffee(): void {
    zorvi.event.emit(eventType.openTouchMask);
    this.drink(() => {
      zorvi.event.emit(eventType.closeTouchMask);
      zorvi.cache.game.isWin = !this.isReading;
    });
  }

  readSonnet(): void {
    this.isReading = true;
    zorvi.cache.game.isWin = false;
    // mid-sip: the book comes up when the sip ends
    if (this.manDrink.active) return;
    this.manSit.hideSlowly();
    this.manRead.showSlowly();
  }

  /** Knocking the bin over: its stink makes him sick, and nothing helps him after that. */
  handleDustbin(): void {
    this.dustbin.off("touchstart", this.handleDustbin, this);
    this.cup.off("touchstart", this.handleCup, this);
    hideTapHint(this.dustbin);
    hideTapHint(this.cup);
    this.dustbinStand.hideSlowly();
    this.dustbinLay.showSlowly();
    this.isSick = true;
    zorvi.cache.game.isWin = false;
    this.grayMan.reactionIds = [];
    this.scheduleOnce(() => {
      zorvi.sound.playSoundEffect(soundUrl.personFall);
      (this.isReading ? this.manRead : this.manSit).hideSlowly();
      if (this.manDrink.active) this.manDrink.hideSlowly();
      this.manGreen.showSlowly();
    }, SICK_DELAY_S);
  }

  handleStart(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.btnGo.active = false;
    if (zorvi.cache.game.isWin) this.endingAwake();
    else this.endingMissed();
  }

  private openDoor(): void {
    this.doorOpen.active = true;
    zorvi.sound.playSoundEffect(soundUrl.openDoor);
  }

  private walkIn(seconds: number, by: number): void {
    this.walk.showSlowly();
    this.walk.runAction(moveBy(seconds, 0, by));
  }

  /** Awake on the coffee, he sees them come in: she points at him and he turns to stone. */
  endingAwake(): void {
    this.excuteScheduleQueue(
      [
        () => this.openDoor(),
        () => this.walkIn(2, -600),
        () => {
          this.doubleWalk.active = false;
          this.walkScare.active = true;
        },
        () => {
          zorvi.sound.playSoundEffect(soundUrl.observe);
          this.walkScare.active = false;
          this.womanPoint.active = true;
        },
        () => {
          this.manSit.active = false;
          this.manPetrifaction.active = true;
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [0.5, 0.5, 2, 0.5, 0.5, 1],
    );
  }

  /** Asleep, reading or sick, he never looks up while they walk past him. */
  endingMissed(): void {
    this.excuteScheduleQueue(
      [
        () => {
          if (this.isSick || this.isReading) return;
          this.manSit.active = false;
          this.manDrink.active = false;
          this.manSleep.active = true;
        },
        () => this.openDoor(),
        () => this.walkIn(5, -1500),
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 0.5, 4],
    );
  }
}

/** The twinkle the scene puts on tappable things. */
function hideTapHint(node: Node): void {
  const hint = node.getChildByName("tapHint");
  if (hint) hint.active = false;
}
