/**
 * Level 40, the feed: he scrolls through five posts on his phone with her watching over his
 * shoulder, two of hers and three of a beauty's. A like on each of the beauty's and none on hers,
 * and at the end of the feed she is furious; anything else pleases her.
 */
import { moveTo, scaleTo, type Easing, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";
import { AVATAR_AT } from "./scene";

const BURST = 20;
const SLIDE = { seconds: 0.7, from: 1000, to: -1000 } as const;
const MASK_AFTER_SLIDE = 0.8;
const LIKE_POP = 0.5;
const WINNING_BEAUTY_LIKES = 3;
const ENDING = { picture: 0.5, result: 2.5 } as const;

const FEED = ["nvtouxiang", "meinvtouxiang", "yewai", "shamo", "meinv", "fengjing", "kongmingdeng", "aixin"] as const;
type FeedNode = (typeof FEED)[number];
/** The posts in order: whose avatar, which picture. */
const POSTS: readonly (readonly [avatar: FeedNode, photo: FeedNode])[] = [
  ["nvtouxiang", "yewai"],
  ["meinvtouxiang", "shamo"],
  ["meinvtouxiang", "meinv"],
  ["nvtouxiang", "fengjing"],
  ["meinvtouxiang", "kongmingdeng"],
];

/** Overshoots and settles in a few falling bounces, like a sticker slapped on. */
const bounceOut: Easing = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};

const paths = {
  ...Object.fromEntries(FEED.map((name) => [name, `mask/${name}`])),
  mask: "mask",
  shouji: "shouji",
  xiayige: "xiayige",
  baiaixin: "baiaixin",
  shengqi: "shengqi",
  kaixin: "kaixin",
} as Record<FeedNode | "mask" | "shouji" | "xiayige" | "baiaixin" | "shengqi" | "kaixin", string>;

export class Level40 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    zan: "点赞",
    next: "下一个",
  } as const;

  protected override readonly taps = {
    xiayige: () => this.changeState(this.states.next),
    baiaixin: () => this.changeState(this.states.zan),
  };

  private post = 0;
  private beautyLikes = 0;
  private girlfriendLikes = 0;
  /** Each post's own place, where it slides back to. */
  private readonly places = new Map<Node, { x: number; y: number }>();

  protected override init(): void {
    for (const name of FEED) {
      const node = this.n[name];
      this.places.set(node, { x: node.x, y: node.y });
      node.active = false;
    }
  }

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
    this.controlActiveByList(true, [this.n.xiayige, this.n.baiaixin], true);
    this.slideIn(POSTS[0]!);
  }

  zhengchangE(): void {}

  zanE(): void {
    const { aixin } = this.n;
    if (aixin.active) return;
    if (POSTS[this.post]![0].includes("mei")) this.beautyLikes += 1;
    else this.girlfriendLikes += 1;
    aixin.stopAllActions();
    aixin.active = true;
    aixin.scale = 0;
    aixin.runAction(scaleTo(LIKE_POP, 1).easing(bounceOut));
  }

  nextE(): void {
    zorvi.event.emit(eventType.openTouchMask);
    if (this.post === POSTS.length - 1) {
      this.endOfFeed();
      return;
    }
    const { aixin } = this.n;
    aixin.stopAllActions();
    aixin.active = false;
    const [avatar, photo] = POSTS[this.post]!;
    this.post += 1;
    const next = POSTS[this.post]!;
    // The same person posting again keeps her avatar in place: one node cannot leave and arrive at once.
    for (const node of avatar === next[0] ? [photo] : [avatar, photo]) this.slide(this.n[node], SLIDE.to);
    this.slideIn(next, avatar === next[0]);
    this.scheduleOnce(() => {
      if (this.ending === null) zorvi.event.emit(eventType.closeTouchMask);
    }, MASK_AFTER_SLIDE);
  }

  /** The end of the feed: the phone goes down, and she shows what she made of his likes. */
  private endOfFeed(): void {
    if (!this.claimEnding("feedEnd")) return;
    const win = this.beautyLikes === WINNING_BEAUTY_LIKES && this.girlfriendLikes === 0;
    // his phone, buttons and all, is put away
    this.controlActiveByList(false, [this.n.mask, this.n.shouji, this.n.xiayige, this.n.baiaixin]);
    this.scheduleOnce(() => {
      (win ? this.n.shengqi : this.n.kaixin).active = true;
      zorvi.event.emit(win ? eventType.launchAngerFire : eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(win ? soundUrl.womanAnger : soundUrl.womanHug);
    }, ENDING.picture);
    this.finish(win ? "win" : "defeat", ENDING.result);
  }

  /** Shows a post, each of its nodes sliding in from the right to its place. */
  private slideIn([avatar, photo]: readonly [FeedNode, FeedNode], keepAvatar = false): void {
    for (const name of keepAvatar ? [photo] : [avatar, photo]) {
      const node = this.n[name];
      node.active = true;
      node.x = SLIDE.from;
      const place = name === avatar ? AVATAR_AT : this.places.get(node)!;
      node.y = place.y;
      this.slide(node, place.x);
    }
  }

  private slide(node: Node, x: number): void {
    node.stopAllActions();
    node.runAction(moveTo(SLIDE.seconds, x, node.y));
  }
}
