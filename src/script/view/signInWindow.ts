/**
 * The daily sign-in: once a calendar day the next reward of the seven-day cycle, taken as it is or
 * doubled by a rewarded video (with a shower of coins). The cycle and the day's flag live in the
 * player record; this window shows them and grants the gold.
 */
import { Animation, Button, Component, instantiate, Label, log, registerComponent, resources, type Node } from "../../engine";
import { RigidBody } from "../../engine/widgets/rigidBody";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { message, soundUrl } from "../utils/constantEnum";
import { signInConfig, signInGold } from "../utils/signInConfig";
import { VIDEO_NOT_WATCHED } from "./rewards";

export const SIGN_IN_DONE = "签到成功！";
export const DOUBLE_DONE = "感谢观看！超级加倍";
const GOLD_PREFAB = "prefab/other/gold";
const CLOSE_AFTER_SIGN_S = 0.3;
const CLOSE_AFTER_DOUBLE_S = 1.3;
const COIN_COUNT = 20;
const COIN_SPIN = 540;
const DIMMED = 150;

/**
 * A double sign-in's video is under way (whichever window asked for it): until it answers no
 * sign-in may start, or the video and a plain sign-in would sign two days on one.
 */
let videoInFlight = false;

export class SignInWindow extends Component {
  private signLayer: Node | null = null;
  private award: Button | null = null;
  private awardDouble: Button | null = null;
  private attention: Animation | null = null;
  private days: Node[] = [];
  /** This window has signed and is closing: its buttons do nothing more. */
  private signed = false;

  override onLoad(): void {
    this.signLayer = this.node.getChildByName("sign_layer");
    const layer = this.signLayer;
    this.award = layer?.getChildByName("btn_award")?.getComponent(Button) ?? null;
    const double = layer?.getChildByName("btn_award_double") ?? null;
    this.awardDouble = double?.getComponent(Button) ?? null;
    this.attention = double?.getComponent(Animation) ?? null;
    const items = layer?.getChildByName("itemLayer");
    this.days = signInConfig.map((_, i) => items?.getChildByName(`day_${i + 1}`)).filter((n): n is Node => !!n);
    this.days.forEach((day, i) => {
      const value = day.getChildByName("value")?.getComponent(Label);
      if (value) value.string = `x ${signInConfig[i]!.value}`;
    });
    this.refreshButton();
    this.refreshItem();
    adRoot.showBanner();
    adRoot.hideGameClubButton();
  }

  override onDestroy(): void {
    adRoot.hideBanner();
    adRoot.showGameClubButton();
  }

  /** Each day's mark shows whether it is signed; the day the next sign-in takes is framed while it is open. */
  refreshItem(): void {
    const series = zorvi.baseData.signInData;
    const next = series.every((d) => d === true) ? 0 : series.indexOf(false);
    const open = this.canSignIn();
    this.days.forEach((day, i) => {
      const mark = day.children[0];
      if (mark) mark.active = series[i] === true;
      const today = day.getChildByName("today");
      if (today) today.active = open && i === next;
    });
  }

  /** Both buttons work exactly while today's sign-in is open (and look it); the double button pulses only then. */
  refreshButton(): void {
    const open = this.canSignIn();
    for (const button of [this.award, this.awardDouble]) {
      if (!button) continue;
      button.interactable = open;
      button.node.opacity = open ? 255 : DIMMED;
    }
    const anim = this.attention;
    if (!anim) return;
    anim.play("attention");
    if (!open) {
      anim.stop();
      anim.node.scale = 1;
    }
  }

  handleSignIn(): void {
    if (!this.canSignIn()) return;
    this.signed = true;
    const record = zorvi.baseData;
    const reward = signInConfig[record.signIn()];
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    const gold = signInGold(reward);
    if (gold > 0) record.setGold(record.getGold() + gold);
    this.refreshButton();
    this.refreshItem();
    zorvi.gui.showMessage(SIGN_IN_DONE);
    this.scheduleOnce(() => this.node.destroy(), CLOSE_AFTER_SIGN_S);
  }

  handleDoubleSignIn(): void {
    if (!this.canSignIn()) return;
    videoInFlight = true;
    this.refreshButton();
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    const answered = (watched: boolean): void => {
      videoInFlight = false;
      this.afterVideo(watched);
    };
    adRoot.showVideo().then(answered, () => answered(false));
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }

  /** Twenty coins thrown up from the day just signed; they fall back through the window. */
  playGoldAnimation(day = 0): void {
    resources.loadPrefab(GOLD_PREFAB).then(
      (prefab) => {
        const layer = this.signLayer;
        const from = this.days[day];
        if (!this.isValid || !layer?.isValid) return;
        const at = from ? layer.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 })) : { x: 0, y: 0 };
        const num = zorvi.num;
        for (let i = 0; i < COIN_COUNT; i++) {
          const coin = instantiate(prefab);
          coin.setPosition(at.x, at.y);
          const body = coin.getComponent(RigidBody);
          if (body) {
            body.linearVelocity = { x: num.getRandomIntNum(-350, 350), y: num.getRandomIntNum(100, 500) };
            body.angularVelocity = num.getRandomIntNum(-COIN_SPIN, COIN_SPIN);
          }
          layer.addChild(coin);
        }
      },
      () => log.log("load gold error"),
    );
  }

  private canSignIn(): boolean {
    return !this.signed && !videoInFlight && zorvi.baseData.dailyInfo.isSignIn !== true;
  }

  /**
   * The video's answer. A watched video signs and pays even when the window was closed meanwhile;
   * one that ends after today was signed another way grants nothing.
   */
  private afterVideo(watched: boolean): void {
    const record = zorvi.baseData;
    const shown = this.isValid && this.node.isValid;
    if (!watched || record.dailyInfo.isSignIn === true) {
      zorvi.gui.showMessage(watched ? message.alreadySignIn : VIDEO_NOT_WATCHED);
      if (shown) {
        this.refreshButton();
        this.refreshItem();
      }
      return;
    }
    const day = record.signIn();
    const reward = signInConfig[day];
    zorvi.gui.showMessage(DOUBLE_DONE);
    if (shown) {
      this.signed = true;
      this.playGoldAnimation(day);
    }
    zorvi.sound.playSoundEffect(soundUrl.doubleGold);
    const gold = signInGold(reward);
    if (gold > 0) record.setGold(record.getGold() + gold * 2);
    if (!shown) return;
    this.refreshButton();
    this.refreshItem();
    this.scheduleOnce(() => this.node.destroy(), CLOSE_AFTER_DOUBLE_S);
  }
}
registerComponent("signInWindow", SignInWindow);

