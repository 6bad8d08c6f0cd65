/**
 * Level 7, the café: he dozes at his table and a couple will walk in when the start button is
 * pressed. Only a fresh coffee from the machine keeps him awake to catch them; reading the sonnets or
 * sick from the knocked-over bin, or simply asleep, he misses them.
 */
import { moveBy } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const DRINK_S = 1.5;
const SICK_DELAY_S = 0.8;
const BG = "bg_lv7";

export class Level7 extends levelScript({
  grayMan: `${BG}/gray_man`,
  manSit: `${BG}/gray_man/man_sit`,
  manDrink: `${BG}/gray_man/man_drink`,
  manRead: `${BG}/gray_man/man_read`,
  manSleep: `${BG}/gray_man/man_sleep`,
  manGreen: `${BG}/gray_man/man_green`,
  manPetrifaction: `${BG}/gray_man/man_petrifaction`,
  cup: `${BG}/cup`,
  propCoffeeCup: `${BG}/cup/prop_coffee_cup`,
  propEmptyCup: `${BG}/cup/prop_empty_cup`,
  propSonnet: `${BG}/table_outside/prop_sonnet`,
  coffeeMechine: `${BG}/table_outside/coffee_mechine`,
  dustbin: `${BG}/dustbin`,
  dustbinStand: `${BG}/dustbin/dustbin_stand`,
  dustbinLay: `${BG}/dustbin/dustbin_lay`,
  doorOpen: `${BG}/door/door_open`,
  walk: `${BG}/walk`,
  coupleOutside: `${BG}/couple_outside`,
  doubleWalk: `${BG}/walk/double_walk`,
  walkScare: `${BG}/walk/walk_scare`,
  womanPoint: `${BG}/walk/woman_point`,
  btnGo: `${BG}/btn_go`,
}) {
  protected override readonly targets = {
    grayMan: { accepts: ["coffee_cup", "sonnet"] },
    coffeeMechine: { accepts: ["empty_cup"] },
  } as const;
  protected override readonly props = {
    coffee_cup: () => this.drinkCoffee(),
    empty_cup: () => this.getCoffee(),
    sonnet: () => this.readSonnet(),
  };
  protected override readonly taps = {
    cup: () => this.handleCup(),
    propSonnet: () => this.handleSonnet(),
    dustbin: () => this.handleDustbin(),
  };
  protected override readonly releases = {
    btnGo: () => this.handleStart(),
  };

  private isDrankCup = false;
  private isReading = false;
  private isSick = false;

  /** He lifts a cup for 1.5 s, then goes back to what he was doing. */
  private drink(done?: () => void): void {
    const { manRead, manSit, manDrink, manSleep } = this.n;
    zorvi.sound.playSoundEffect(soundUrl.drink);
    (this.isReading ? manRead : manSit).active = false;
    manDrink.active = true;
    this.scheduleOnce(() => {
      manDrink.active = false;
      // the bin's stink or sleep may have come mid-sip: then that pose has taken over
      if (!this.isSick && !manSleep.active) (this.isReading ? manRead : manSit).active = true;
      done?.();
    }, DRINK_S);
  }

  handleCup(): void {
    if (!this.isDrankCup) {
      this.isDrankCup = true;
      this.n.propCoffeeCup.active = false;
      this.n.cup.active = false;
      this.drink(() => {
        this.n.cup.active = true;
        this.n.propEmptyCup.active = true;
      });
      return;
    }
    this.n.cup.active = false;
    this.grant("empty_cup");
  }

  handleSonnet(): void {
    this.n.propSonnet.active = false;
    this.grant("sonnet");
  }

  getCoffee(): void {
    this.grant("coffee_cup");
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
    if (this.n.manDrink.active) return;
    this.n.manSit.hideSlowly();
    this.n.manRead.showSlowly();
  }

  /** Knocking the bin over: its stink makes him sick, and nothing helps him after that. */
  handleDustbin(): void {
    this.stopListening("dustbin");
    this.stopListening("cup");
    this.n.dustbinStand.hideSlowly();
    this.n.dustbinLay.showSlowly();
    this.isSick = true;
    zorvi.cache.game.isWin = false;
    this.mark(this.n.grayMan, { accepts: [] });
    this.scheduleOnce(() => {
      zorvi.sound.playSoundEffect(soundUrl.personFall);
      (this.isReading ? this.n.manRead : this.n.manSit).hideSlowly();
      if (this.n.manDrink.active) this.n.manDrink.hideSlowly();
      this.n.manGreen.showSlowly();
    }, SICK_DELAY_S);
  }

  handleStart(): void {
    if (!this.claimEnding("start")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    if (zorvi.cache.game.isWin) this.endingAwake();
    else this.endingMissed();
  }

  private openDoor(): void {
    this.n.doorOpen.active = true;
    zorvi.sound.playSoundEffect(soundUrl.openDoor);
  }

  private walkIn(seconds: number, by: number): void {
    // the couple seen out on the street are the ones now coming in: shown once, not twice
    this.n.coupleOutside.hideSlowly();
    this.n.walk.showSlowly();
    this.n.walk.runAction(moveBy(seconds, 0, by));
  }

  /** Awake on the coffee, he sees them come in: she points at him and he turns to stone. */
  endingAwake(): void {
    this.excuteScheduleQueue(
      [
        () => this.openDoor(),
        () => this.walkIn(2, -600),
        () => {
          this.n.doubleWalk.active = false;
          this.n.walkScare.active = true;
        },
        () => {
          zorvi.sound.playSoundEffect(soundUrl.observe);
          this.n.walkScare.active = false;
          this.n.womanPoint.active = true;
        },
        () => {
          this.n.manSit.active = false;
          this.n.manPetrifaction.active = true;
        },
      ],
      [0.5, 0.5, 2, 0.5, 0.5],
    );
    this.finish("win", 5);
  }

  /** Asleep, reading or sick, he never looks up while they walk past him. */
  endingMissed(): void {
    this.excuteScheduleQueue(
      [
        () => {
          if (this.isSick || this.isReading) return;
          this.n.manSit.active = false;
          this.n.manDrink.active = false;
          this.n.manSleep.active = true;
        },
        () => this.openDoor(),
        () => this.walkIn(5, -1500),
      ],
      [0.5, 0.5, 0.5],
    );
    this.finish("defeat", 5.5);
  }
}
